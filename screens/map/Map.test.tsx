/*
 * Checks when the Map tab redraws its map, above all while another tab is in front. The phone map
 * is replaced by a component that only counts its draws, so the count shows what `MapBody`'s
 * comparison lets through. Focus is a plain variable behind the mocked `useIsFocused`; changing it
 * triggers nothing, so each test rerenders afterwards.
 */
import { act } from '@testing-library/react-native';
import { renderWithStore, themedStore } from '../../components/testing/renderWithStore';
import { actions } from '../../core/actions';
import { actionTypes } from '../../core/constants';
import Map from './Map';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
  useIsFocused: () => mockFocused,
}));

// Counts the tab's own redraws: the stand-in reads nothing from the store.
const mockDrawn = { count: 0 };
jest.mock('./MapPhone', () => ({
  __esModule: true,
  default: function MapPhoneStandIn() {
    mockDrawn.count += 1;
    return null;
  },
}));

const located = { type: actionTypes.map.GET_CURRENT_POSITION_SUCCESS, payload: { coords: { latitude: 40, longitude: -3 }, timestamp: 1 } };

describe('the Map tab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFocused = true;
    mockDrawn.count = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('is drawn again off screen only for a change of theme or of the position, and again on focus', () => {
    const store = themedStore();
    const view = renderWithStore(<Map />, store);
    // Covers the first frame and the 500 ms delay after it; before that the map is not mounted and
    // the count is 0.
    act(() => jest.advanceTimersByTime(600));
    expect(mockDrawn.count).toBe(1);

    mockFocused = false;
    const redraw = () => view.rerenderWith(<Map />);
    // The tab itself runs again each time, but its body is skipped: it is unfocused, with the same
    // theme and position state.
    redraw();
    redraw();
    act(() => {
      store.dispatch({ type: 'UNRELATED_CHANGE' });
    });
    expect(mockDrawn.count).toBe(1);

    act(() => {
      store.dispatch(located);
    });
    expect(mockDrawn.count).toBe(2);
    act(() => {
      store.dispatch(actions.settings.darkModeToogle());
    });
    expect(mockDrawn.count).toBe(3);

    mockFocused = true;
    // Nothing but focus changed, yet the body draws, because the comparison never skips a focused
    // tab.
    redraw();
    expect(mockDrawn.count).toBe(4);
  });

  it('holds back its own start-up step while off screen, and draws the map on focus', () => {
    const view = renderWithStore(<Map />, themedStore());
    mockFocused = false;
    view.rerenderWith(<Map />);
    // The delay ends while the tab is off screen. `renderMap` turns true, but the comparison
    // ignores it when unfocused, so the map mounts only with the rerender after focus returns.
    act(() => jest.advanceTimersByTime(600));
    expect(mockDrawn.count).toBe(0);
    mockFocused = true;
    view.rerenderWith(<Map />);
    expect(mockDrawn.count).toBe(1);
  });
});
