import { preloadMapLibrary } from '../../components/map/adapter/MapView';
import { lazyScreen } from './lazyScreen';

// On the web the map library and the calendar load in chunks of their own, fetched once the app is up.
export const Calendar = lazyScreen(() => import('../../screens/calendar/Calendar'));
const mapScreen = lazyScreen(() => import('../../screens/map/Map'));
export const Map = {
  ...mapScreen,
  preload: () => {
    mapScreen.preload();
    preloadMapLibrary();
  },
};
