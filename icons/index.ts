/*
 * Gathers the icons into one frozen table, so that a screen can pick a drawing by key and render
 * the value as a component. Most keys equal the imported name, but arrow_back, remove_item and
 * mask do not; mask holds servicesIcon. Importing the table loads all the icon modules at once.
 * The icon tests compare the keys in order, so a new entry needs a row at the same position there.
 */
import { activity } from './Activity';
import { arrowBack } from './ArrowBack';
import { arrowSubTask } from './ArrowSubTask';
import { arrowTaskMap } from './ArrowTaskMap';
import { attach } from './Attach';
import { calendar } from './Calendar';
import { calendar3Days } from './Calendar3Days';
import { calendarDay } from './CalendarDay';
import { calendarMonth } from './CalendarMonth';
import { camera } from './Camera';
import { clock } from './Clock';
import { dash } from './Dash';
import { day } from './Day';
import { delIcon } from './DelIcon';
import { directions } from './Directions';
import { dummy } from './Dummy';
import { edit } from './Edit';
import { exitApp } from './ExitApp';
import { filter2 } from './Filter2';
import { filterList } from './FilterList';
import { icEdit } from './IcEdit';
import { image } from './ImageIcon';
import { list } from './List';
import { map } from './MapIcon';
import { mapMarker } from './MapMarker';
import { menuBurger } from './MenuBurger';
import { menuEllipsis } from './MenuEllipsis';
import { month } from './Month';
import { offlineNew } from './OfflineNew';
import { ok } from './Ok';
import { overview } from './Overview';
import { pencil } from './Pencil';
import { priority } from './Priority';
import { removeItem } from './RemoveItem';
import { rightArrowButton } from './RightArrowButton';
import { servicesIcon } from './ServicesIcon';
import { settings } from './Settings';
import { sort } from './Sort';
import { groupCombinedShapeMask } from './StreetMap';
import { synchro } from './Synchro';
import { tasks } from './Tasks';
import { team } from './Team';
import { trash } from './Trash';
import { user } from './User';
import { week } from './Week';

export type { IconComponent } from './defineIcon';
export type { IconProps } from './iconProps';
export { iconDefaultProps } from './iconProps';

/** Every icon by its key; there is no fallback for a key outside the table. */
export const SvgComponents = Object.freeze({
  arrow_back: arrowBack,
  activity,
  overview,
  tasks,
  map,
  calendar,
  synchro,
  ok,
  exitApp,
  directions,
  priority,
  clock,
  list,
  attach,
  delIcon,
  image,
  menuEllipsis,
  calendarMonth,
  icEdit,
  calendar3Days,
  calendarDay,
  camera,
  filterList,
  mapMarker,
  edit,
  pencil,
  dummy,
  mask: servicesIcon,
  settings,
  dash,
  groupCombinedShapeMask,
  remove_item: removeItem,
  trash,
  filter2,
  sort,
  month,
  day,
  week,
  menuBurger,
  offlineNew,
  team,
  user,
  arrowTaskMap,
  rightArrowButton,
  arrowSubTask,
});

/**
 * Derived from the table, so a key added or removed there changes this union without a second
 * edit, and code using a misspelt key does not compile. The check ends at compile time: a string
 * that arrives as data and is cast to this type can still find undefined.
 */
export type SvgComponentKey = keyof typeof SvgComponents;
