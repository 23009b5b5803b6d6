/*
 * Pins the numbers and colours of the tab bar: its side insets by device and orientation, then its
 * tints and background by dark and tablet mode.
 */
import { tabBarLook, tabBarSideInset } from './tabBarLook';

const tablet = { width: 1024, height: 768 };

describe('tab bar side insets', () => {
  // Landscape starts from the longer side, (1024 - 240) / 2 - 100 = 292, and the rest from the
  // shorter, (768 - 240) / 2 - 50 = 214, so it makes no difference which way the window was held
  // when read.
  it.each([
    ['a tablet in landscape', tablet, true, 'LANDSCAPE', 292],
    ['a tablet in portrait', tablet, true, 'PORTRAIT', 214],
    ['a tablet whose window was read upright, turned to landscape', { width: 768, height: 1024 }, true, 'LANDSCAPE', 292],
    ['an orientation other than exactly LANDSCAPE', tablet, true, 'LANDSCAPE_LEFT', 214],
    ['no orientation reported yet', tablet, true, undefined, 214],
    ['a phone in landscape', { width: 640, height: 360 }, false, 'LANDSCAPE', 0],
  ])('%s', (_, window, isTablet, orientation, inset) => {
    expect(tabBarSideInset(window, isTablet, orientation)).toBe(inset);
  });
});

describe('tab bar tints', () => {
  it.each([
    [false, false, '#1976d2', '#4a4a4a', '#fafafa'],
    [false, true, '#1976d2', '#4a4a4a', '#ffffff'],
    [true, false, '#F57C00', '#fafafa', '#121212'],
  ])('dark %s, tablet %s', (darkMode, isTablet, active, inactive, background) => {
    const look = tabBarLook(tablet, darkMode, isTablet, 'PORTRAIT');
    expect([look.activeTintColor, look.inactiveTintColor, look.barStyle.backgroundColor]).toEqual([active, inactive, background]);
  });
});
