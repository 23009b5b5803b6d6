import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../../core/constants/colors';
import type { RouteHeaderOptions } from '../types';
import { headerStyleFor, type HeaderLook } from './headerStyle';
import OfflineHeaderRight from './OfflineHeaderRight';

/*
 * Header options of the main-stack routes, one builder per route group. They are evaluated
 * again whenever the route's parameters change, which is how a screen restyles its header.
 * The screens' own header pieces (back controls, buttons) are added here as they are built.
 */
const styled =
  (look: HeaderLook, extra: StackNavigationOptions = {}): RouteHeaderOptions =>
  ({ route }) => ({
    headerTitle: '',
    headerRight: () => <OfflineHeaderRight />,
    ...extra,
    headerStyle: headerStyleFor(route.params, look),
  });

export const taskHeaderOptions = styled({ darkDefault: colors.black1 });
export const ticketHeaderOptions = styled({ darkDefault: colors.black1 });
export const ticketTabletHeaderOptions = styled({ darkDefault: colors.blackHeaderDashboard });
// The entry forms show their route name as title and keep the library's header shadow.
export const addCommentHeaderOptions: RouteHeaderOptions = (input) => {
  const { headerTitle: _untitled, ...options } = styled({ darkDefault: colors.black1, keepShadow: true })(input);
  return options;
};
export const addWorklogHeaderOptions = addCommentHeaderOptions;
export const customerDetailsHeaderOptions = styled({ darkDefault: colors.black1 }, { headerTitle: 'Customer details' });
export const settingsHeaderOptions = styled({ darkDefault: colors.black1, borderless: true });

export const dashboardOptions: StackNavigationOptions = { headerShown: false };
// The add-task screen styles and titles its own header.
export const addTaskOptions: StackNavigationOptions = { headerRight: () => <OfflineHeaderRight /> };
