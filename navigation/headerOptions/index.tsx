import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import HeaderBackImage from '../../components/HeaderBackImage';
import HeaderRightDispatchAction from '../../components/HeaderRightDispatchAction';
import HeaderRightOffline from '../../components/HeaderRightOffline';
import EditTask from '../../components/EditTask';
import { TaskStatusPicker } from '../../screens/task/header/TaskStatusPicker';
import { TaskHeaderLeft } from '../../screens/task/header/TaskHeaderLeft';
import { colors } from '../../core/constants/colors';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { HeaderRight } from '../../screens/add_task/HeaderRight';
import type { HeaderParams, RouteHeaderOptions } from '../types';
import { commentSave, worklogSave } from './entryForms';
import { headerStyleFor, type HeaderLook } from './headerStyle';

/*
 * Header options of the main-stack routes, one builder per route group. They are evaluated
 * again whenever the route's parameters change, which is how a screen restyles its header.
 * The detail screens' own header pieces (task and ticket back controls, task buttons) join
 * their builders here as those screens are built.
 */
const backArrow = () => <HeaderBackImage />;
const offlineAnd = (controls?: ReactNode) => () => <HeaderRightOffline>{controls}</HeaderRightOffline>;
const arrowInset = { paddingLeft: adjustToHeight(12) };

const styled =
  (look: HeaderLook, extra: StackNavigationOptions = {}): RouteHeaderOptions =>
  ({ route }) => ({
    headerTitle: '',
    headerBackImage: backArrow,
    headerRight: offlineAnd(),
    ...extra,
    headerStyle: headerStyleFor(route.params, look),
  });

// The task screens: their own back button; the edit button and the status picker after the offline mark.
const loweredIcon = { top: 0.3 };
export const taskHeaderOptions = styled(
  { darkDefault: colors.black1 },
  {
    headerLeft: () => <TaskHeaderLeft />,
    headerRight: () => (
      <HeaderRightOffline iconStyle={loweredIcon}>
        <EditTask />
        <TaskStatusPicker />
      </HeaderRightOffline>
    ),
  },
);
export const ticketHeaderOptions = styled({ darkDefault: colors.black1 });
export const ticketTabletHeaderOptions = styled({ darkDefault: colors.blackHeaderDashboard });
export const customerDetailsHeaderOptions = styled({ darkDefault: colors.black1 }, { headerTitle: 'Customer details' });
export const settingsHeaderOptions = styled({ darkDefault: colors.black1, borderless: true });

// The entry forms show their route name as title and keep the library's header shadow. A screen
// frees its save button again by writing a new `latchReset` on its route (after a refused save).
const entryForm = (save: typeof commentSave): RouteHeaderOptions => {
  const options = styled({ darkDefault: colors.black1, keepShadow: true }, { headerLeftContainerStyle: arrowInset });
  return (input) => {
    const { headerTitle: _untitled, ...rest } = options(input);
    const { latchReset } = (input.route.params ?? {}) as { latchReset?: unknown };
    return { ...rest, headerRight: offlineAnd(<HeaderRightDispatchAction {...save} latchReset={latchReset} />) };
  };
};
export const addCommentHeaderOptions = entryForm(commentSave);
export const addWorklogHeaderOptions = entryForm(worklogSave);

// The add-task screen writes its header colour on its route as it opens and as dark mode turns.
export const addTaskOptions: RouteHeaderOptions = ({ route }) => {
  const { darkMode, HeaderBack, edit } = (route.params ?? {}) as HeaderParams & { edit?: boolean };
  const background = typeof HeaderBack === 'string' && HeaderBack !== '' ? HeaderBack : darkMode === true ? colors.black1 : colors.white;
  return {
    headerBackImage: backArrow,
    headerLeftContainerStyle: arrowInset,
    headerRight: offlineAnd(<HeaderRight />),
    headerTitle: edit === true ? 'Edit task' : 'Add task',
    // The title follows the background the screen wrote, so it stays readable when the theme turns.
    headerTintColor: background === colors.black1 ? colors.white : colors.black1,
    headerStyle: { backgroundColor: background, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  };
};

export const dashboardOptions: StackNavigationOptions = { headerShown: false };
