import { memo } from 'react';
import MapComponent, { type MapComponentProps } from '../../../components/map/MapComponent';

/** The kit's map with the tablet's fixed marker box; drawn again only when an input changes. */
export const MapComponentTablet = memo(function MapComponentTablet(props: Omit<MapComponentProps, 'markerSize'>) {
  return <MapComponent {...props} markerSize={32} />;
});
