/*
 * The UI kit's shared views, handed out by name. `ScreenTitle`, `HeaderBackImage` and
 * `TaskListItem` are taken from their own modules.
 */
export { default as CustomText } from './CustomText';
export { default as EditTask } from './EditTask';
export { default as GradientSeparator } from './GradientSeparator';
export { SectionTitle, Title } from './headings';
export { default as StatusBarHandler } from './StatusBarHandler';
export { TabBarIcon, TabBarTitle } from './tabBar';
export { SvgComponents } from '../icons';
