import type { SvgComponentKey } from '../../icons';

// The rows of the drawer fill its area up to this height and keep their size on taller screens.
const ROWS_AREA_MAX = 471.5;
export const ROW_COUNT = 9;

/** The height of each of the nine rows in a rows area of `areaHeight` (0 before it is measured). */
export const rowHeightFor = (areaHeight: number): number => Math.min(Math.max(areaHeight, 0), ROWS_AREA_MAX) / ROW_COUNT;

export interface ScreenRow {
  /** Key in the namespace "menuDrawer". */
  title: string;
  svgIcon: SvgComponentKey;
  /** The route the row opens and is highlighted on. */
  route: 'Dashboard' | 'Tasks' | 'Map' | 'Calendar' | 'Settings';
}

export const SCREEN_ROWS: readonly ScreenRow[] = [
  { title: 'dashboard', svgIcon: 'dash', route: 'Dashboard' },
  { title: 'backlog', svgIcon: 'list', route: 'Tasks' },
  { title: 'map', svgIcon: 'map', route: 'Map' },
  { title: 'calendar', svgIcon: 'calendar', route: 'Calendar' },
];
