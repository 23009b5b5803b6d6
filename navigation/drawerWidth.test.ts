/*
 * Checks the width formula with explicit windows, then the width read through the live store.
 */
import { settings } from '../core/actions/settings';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../core/store/rootReducer';
import { setStore } from '../core/store/liveStore';
import { drawerWidth, drawerWidthFor } from './drawerWidth';

// `drawerWidth.ts` reads the window as it is imported; Jest hoists this mock above the imports, so
// the fixed size is there in time.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: { get: () => ({ width: 800, height: 1280, scale: 1, fontScale: 1 }), addEventListener: () => ({ remove: () => undefined }) },
}));

describe('drawer width', () => {
  // The shorter side counts, so both phone orientations give 360 * 0.8 + 40 = 328; the tablet
  // gives 800 * 0.31 + 40 = 288.
  it.each([
    [{ width: 360, height: 640 }, false, 328],
    [{ width: 640, height: 360 }, false, 328],
    [{ width: 800, height: 1280 }, true, 288],
  ])('%o, tablet %s: %d', (window, isTablet, width) => {
    expect(drawerWidthFor(window, isTablet)).toBeCloseTo(width);
  });

  it('follows the tablet flag of the live store', () => {
    const store = createStore(rootReducer);
    setStore(store);
    // With the flag not yet set, the phone factor applies to the mocked window: 800 * 0.8 + 40 =
    // 680.
    expect(drawerWidth()).toBeCloseTo(680);
    store.dispatch(settings.toggleTabletMode(true));
    expect(drawerWidth()).toBeCloseTo(288);
  });
});
