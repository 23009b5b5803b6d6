/*
 * The UI kit's shared views, handed out by name. `ScreenTitle`, `HeaderBackImage`, `Loader` and
 * `TaskListItem` are taken from their own modules.
 */
export { default as Accordion } from './Accordion';
export { default as ActivityIndicatorCenter } from './ActivityIndicatorCenter';
export { AddButton } from './AddButton';
export { AddCommon } from './AddCommon';
export { default as CustomDatePicker } from './datePicker/CustomDatePicker';
export { default as CustomText } from './CustomText';
export { default as CustomTextInput } from './CustomTextInput';
export { default as DialogAdjustetToKeyboard } from './DialogAdjustetToKeyboard';
export { default as DialogComponent } from './DialogComponent';
export { default as DialogOffline } from './DialogOffline';
export { default as DropDown } from './dropDown/DropDown';
export { DropDownItem } from './dropDown/DropDownItem';
export { dropDownStyles } from './dropDown/dropDownStyles';
export { default as EditTask } from './EditTask';
export { default as ErrorText } from './ErrorText';
export { default as GradientSeparator } from './GradientSeparator';
export { default as HeaderRightDispatchAction } from './HeaderRightDispatchAction';
export { default as HeaderRightOffline } from './HeaderRightOffline';
export { default as ImageHtmlRender } from './html/ImageHtmlRender';
export { default as MapComponent } from './map/MapComponent';
export { SectionTitle, Title } from './headings';
export { default as LiveSearch } from './liveSearch/LiveSearch';
export { default as ListMenu, ListMenuPhone, ListMenuTablet, listMenuHeight } from './ListMenu';
export { default as ModalLoader } from './ModalLoader';
export { default as NextButton } from './NextButton';
export { default as OfflineNavbarIcon } from './OfflineNavbarIcon';
export { default as RedirectToNativeMap } from './map/RedirectToNativeMap';
export { default as ScrollerWithShadow } from './ScrollerWithShadow';
export { default as ShadowFlatList } from './ShadowFlatList';
export { default as ShadowScrollView } from './ShadowScrollView';
export { default as StatusBarHandler } from './StatusBarHandler';
export { TabBarIcon, TabBarTitle } from './tabBar';
export { default as TextArea } from './TextArea';
export { default as TextField } from './TextField';
export { default as TextFieldPassword } from './TextFieldPassword';
export { default as Toggler } from './Toggler';
export { default as ViewMoreLess } from './html/ViewMoreLess';
export { AvatarCreater } from './AvatarCreater';
export { Comment } from './Comment';
export { FileAttachment } from './FileAttachment';
export { SvgComponents } from '../icons';

export type { CustomDatePickerHandle, CustomDatePickerProps } from './datePicker/pickerValue';
export type { DropDownOption } from './dropDown/dropDownLayout';
export type { FormFieldInput, FormFieldMeta } from './formField';
export type { ListMenuEntry } from './ListMenu';

// How a themed view picks its style table; screens follow the same four rules.
export { byDevice, byDeviceThenTheme, byTheme, useStyleTable, useTheme, type StyleTables, type Theme } from './theme';
