import { colors } from '../../core/constants/colors';

/** The colour of a drawer row's icon. */
export function getMainColor(isActive: boolean, darkMode: boolean): string {
  if (darkMode) return isActive ? colors.mediumOrangeDakr : colors.white;
  return isActive ? colors.mainBlue : colors.grey2;
}

/** The colour of a drawer row's title. */
export function titleColor(isActive: boolean, darkMode: boolean): string {
  if (isActive) return darkMode ? colors.mediumOrangeDakr : colors.mainBlue;
  return darkMode ? colors.white : colors.drawerText;
}
