import CalendarScreen from '../../screens/calendar/Calendar';
import MapScreen from '../../screens/map/Map';
import type { LazyScreen } from './lazyScreen';

// A device bundle is loaded whole, so these tabs are in it from the start (see tabScreens.web.ts).
const ready = (screen: LazyScreen['screen']): LazyScreen => ({ screen, preload: () => undefined });

export const Calendar = ready(CalendarScreen);
export const Map = ready(MapScreen);
