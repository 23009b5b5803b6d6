/*
 * Checks both colour functions over the four combinations of active and dark; only the inactive
 * light row expects icon and title to differ.
 */
import { getMainColor, titleColor } from './getMainColor';

describe('drawer row colours', () => {
  it.each([
    [true, false, '#1976d2', '#1976d2'],
    [false, false, '#616161', '#4a4a4a'],
    [true, true, '#f57c00', '#f57c00'],
    [false, true, '#ffffff', '#ffffff'],
  ])('active %s, dark %s: icon %s, title %s', (isActive, darkMode, icon, title) => {
    expect([getMainColor(isActive, darkMode), titleColor(isActive, darkMode)]).toEqual([icon, title]);
  });
});
