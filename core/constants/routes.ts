import { deepFreeze } from './deepFreeze';

// Only the route names read outside the navigators; the rest are named where they are declared.
export const routes = deepFreeze({
  SetupUrl: 'SetupUrl',
  SignIn: 'SignIn',
  CustomerDetails: (isTablet: boolean) => (isTablet ? 'CustomerDetailsTablet' : 'CustomerDetails'),
} as const);
