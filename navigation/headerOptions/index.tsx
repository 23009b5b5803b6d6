import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import HeaderBackImage from '../../components/HeaderBackImage';
import HeaderRightOffline from '../../components/HeaderRightOffline';
import { colors } from '../../core/constants/colors';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { laterParts } from '../laterPartsModule';
import type { HeaderParams, RouteHeaderOptions } from '../types';
import { headerStyleFor, type HeaderLook } from './headerStyle';

/*
 * Header options of the main-stack routes, one builder per route group. They are evaluated
 * again whenever the route's parameters change, which is how a screen restyles its header.
 */
// The detail screens' header pieces come with their screens' code; until it is in they take no room.
const EditTask = laterParts.part('EditTask', 'nothing');
const TaskStatusPicker = laterParts.part('TaskStatusPicker', 'nothing');
const TaskHeaderLeft = laterParts.part('TaskHeaderLeft', 'nothing');
const HeaderRight = laterParts.part('AddTaskHeaderRight', 'nothing');
const CustomerDetailsHeaderBack = laterParts.part('CustomerDetailsHeaderBack', 'nothing');
const HeaderLeftTicket = laterParts.part('HeaderLeftTicket', 'nothing');
const HeaderLeftTicketTablet = laterParts.part('HeaderLeftTicketTablet', 'nothing');
const CommentSave = laterParts.part('CommentSave', 'nothing');
const WorklogSave = laterParts.part('WorklogSave', 'nothing');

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
// A back control of the route's own, in place of the library's back button.
const withBack =
  (options: RouteHeaderOptions, Back: (input: Parameters<RouteHeaderOptions>[0]) => ReactNode): RouteHeaderOptions =>
  (input) => ({ ...options(input), headerLeft: () => Back(input) });

const goBackOf = (navigation: unknown) => () => (navigation as { goBack: () => void }).goBack();
const ticketBack = ({ route, navigation }: Parameters<RouteHeaderOptions>[0]) => {
  const { ticketId, darkMode } = (route.params ?? {}) as { ticketId?: unknown; darkMode?: boolean };
  return { ticketId, darkMode, goBack: goBackOf(navigation) };
};

export const ticketHeaderOptions = withBack(styled({ darkDefault: colors.black1 }), (input) => <HeaderLeftTicket {...ticketBack(input)} />);
export const ticketTabletHeaderOptions = withBack(styled({ darkDefault: colors.blackHeaderDashboard }), (input) => (
  <HeaderLeftTicketTablet {...ticketBack(input)} />
));
export const customerDetailsHeaderOptions = withBack(styled({ darkDefault: colors.black1 }, { headerTitle: 'Customer details' }), ({ navigation }) => (
  <CustomerDetailsHeaderBack goBack={goBackOf(navigation)} />
));
export const settingsHeaderOptions = styled({ darkDefault: colors.black1, borderless: true });

// The entry forms show their route name as title and keep the library's header shadow. A screen
// frees its save button again by writing a new `latchReset` on its route (after a refused save).
const entryForm = (Save: typeof CommentSave): RouteHeaderOptions => {
  const options = styled({ darkDefault: colors.black1, keepShadow: true }, { headerLeftContainerStyle: arrowInset });
  return (input) => {
    const { headerTitle: _untitled, ...rest } = options(input);
    const { latchReset } = (input.route.params ?? {}) as { latchReset?: unknown };
    return { ...rest, headerRight: offlineAnd(<Save latchReset={latchReset} />) };
  };
};
export const addCommentHeaderOptions = entryForm(CommentSave);
export const addWorklogHeaderOptions = entryForm(WorklogSave);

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
