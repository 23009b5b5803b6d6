import { TaskTabBar } from '../task/TaskTabBar';

/** The card's tab bar: the task screens' own, 60 high, in the same tints of light and dark mode. */
export const CustomerTabBar = TaskTabBar;
