import { Dimensions } from 'react-native';
import { getStore } from '../core/store/liveStore';
import type { WindowSize } from './tabs/tabBarLook';

// The transparent strip at the drawer's outer edge, into which the panel casts its shadow.
export const DRAWER_EDGE = 40;

export function drawerWidthFor({ width, height }: WindowSize, isTablet: boolean): number {
  return Math.min(width, height) * (isTablet ? 0.31 : 0.8) + DRAWER_EDGE;
}

// Read once when the tree is built: a rotation keeps the width.
const startWindow = Dimensions.get('window');

/** The drawer's width now: the start window, and the tablet flag as the live store holds it. */
export function drawerWidth(): number {
  return drawerWidthFor(startWindow, getStore()?.getState().getIn(['settings', 'isTablet']) === true);
}
