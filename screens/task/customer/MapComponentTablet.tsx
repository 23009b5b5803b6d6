import { MapComponent } from '../../../components';
import type { MapComponentProps } from '../../../components/map/MapComponent';

/** The fixed-size map with markers and the directions button. */
export function MapComponentTablet(props: MapComponentProps) {
  return <MapComponent {...props} />;
}
