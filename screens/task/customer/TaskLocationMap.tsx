import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { timeoutsAndDurations } from '../../../core/constants';
import { MapComponentTablet } from './MapComponentTablet';

// Read once, when the app starts.
const MAP_HEIGHT = Dimensions.get('window').width * 0.255;

/** The tablet task's place on a map, shown once the screen has settled (500 ms after it mounts). */
export function TaskLocationMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), timeoutsAndDurations.wrappingDuration);
    return () => clearTimeout(timer);
  }, []);
  const markers = useMemo(() => [{ latitude, longitude }], [latitude, longitude]);
  if (!shown || (latitude === 0 && longitude === 0)) return null;
  return <MapComponentTablet latitude={latitude} longitude={longitude} mapHeight={MAP_HEIGHT} markerArr={markers} redirectToNative />;
}
