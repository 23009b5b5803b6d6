import { Linking, Platform } from 'react-native';
import { recordError } from './crashReporter';

/** What the device's maps application is asked for: a walking route to the point, shown for preview. */
export interface MapsAppRequest {
  destination: string;
  mode: 'preview';
  travelType: 'walk';
}

export function mapsAppRequest(latitude: number, longitude: number): MapsAppRequest {
  return { destination: `${latitude} ${longitude}`, mode: 'preview', travelType: 'walk' };
}

/*
 * The maps web page the web build opens; a build can point it elsewhere. Its query carries the
 * request as it stands, so any maps service that reads these three fields can serve it.
 */
export const MAPS_WEB_ADDRESS = process.env.EXPO_PUBLIC_MAPS_WEB_ADDRESS || 'https://maps.example.com/directions';

export function mapsWebAddress({ destination, mode, travelType }: MapsAppRequest, base = MAPS_WEB_ADDRESS): string {
  const query = new URLSearchParams({ destination, mode, travel_type: travelType });
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}

// The system maps applications read the destination as "latitude,longitude".
function deviceAddress({ destination }: MapsAppRequest): string {
  const point = destination.replace(' ', ',');
  return Platform.OS === 'ios'
    ? `http://maps.apple.com/?daddr=${point}&dirflg=w`
    : `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=walking`;
}

/** Opens the maps application (a new tab on the web) at the point; nothing is awaited or reported. */
export function openMapsApp(latitude: number, longitude: number): void {
  const request = mapsAppRequest(latitude, longitude);
  if (Platform.OS === 'web') {
    window.open(mapsWebAddress(request), '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(deviceAddress(request)).catch((error: unknown) => recordError(error, { where: 'openMapsApp' }));
}
