/** How much of the column's height the drawer's map takes. */
export const MAP_SHARE = 0.778;
export const TOGGLE_SIZE = 32;
/** The strip of the map that stays inside the column while the drawer is closed. */
export const CLOSED_STRIP = 16;

export interface DrawerGeometry {
  mapHeight: number;
  /** The sliding box: the map area (the column's width) and as much again beyond it. */
  boxWidth: number;
  innerRightMargin: number;
  toggleTop: number;
  /** The box's right edge, inward from the column's, when open and when closed. */
  openOffset: number;
  closedOffset: number;
}

/** The drawer over a column `width` wide and `height` high. */
export function drawerGeometry(width: number, height: number): DrawerGeometry {
  const mapHeight = MAP_SHARE * height;
  return {
    mapHeight,
    boxWidth: 2 * width,
    innerRightMargin: width,
    toggleTop: (mapHeight - TOGGLE_SIZE) / 2,
    openOffset: -width,
    closedOffset: CLOSED_STRIP - 2 * width,
  };
}

/** What a toggle press does at open level `level`: anything but fully closed closes. */
export const toggleTarget = (level: number): 0 | 1 => (level === 0 ? 1 : 0);
