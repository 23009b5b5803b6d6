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
import type { RouteHeaderOptions } from '../types';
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

// The entry forms show their route name as title and keep the library's header shadow.
const entryForm = (save: typeof commentSave): RouteHeaderOptions => {
  const options = styled(
    { darkDefault: colors.black1, keepShadow: true },
    { headerLeftContainerStyle: arrowInset, headerRight: offlineAnd(<HeaderRightDispatchAction {...save} />) },
  );
  return (input) => {
    const { headerTitle: _untitled, ...rest } = options(input);
    return rest;
  };
};
export const addCommentHeaderOptions = entryForm(commentSave);
export const addWorklogHeaderOptions = entryForm(worklogSave);

// The add-task screen styles and titles its own header; its save button joins it with the screen.
export const addTaskOptions: StackNavigationOptions = {
  headerBackImage: backArrow,
  headerLeftContainerStyle: arrowInset,
  headerRight: offlineAnd(),
};

export const dashboardOptions: StackNavigationOptions = { headerShown: false };
