import { lazyScreen } from './lazyScreen';

// On the web the map library and the calendar load in chunks of their own, fetched once the app is up.
export const Calendar = lazyScreen(() => import('../../screens/calendar/Calendar'));
export const Map = lazyScreen(() => import('../../screens/map/Map'));
