import { colors } from '../../../core/constants';

/** The panel's colours in the light and dark look. */
export const panelColors = (dark: boolean) => ({
  background: dark ? colors.black1 : colors.white,
  link: dark ? colors.anotherTaskDark : colors.mainBlue,
  text: dark ? colors.backTab : colors.mainGrey,
  label: dark ? colors.backTab : colors.black1,
});

/** The panel's and the map's shares of the tablet screen's width once a point is open. */
export const PANEL_SHARE = 0.33;
export const MAP_SHARE = 0.67;
