import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { MapStyleRule } from '../../../core/constants/mapStyles';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The centre of the visible map and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A marker press reports the marker's own position, so a selection matches the marker exactly. */
export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface Camera {
  center: LatLng;
  zoom?: number;
}

/** The camera operations the map screens use, the same on every platform. */
export interface MapHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  getCamera(): Promise<Camera>;
  setCamera(camera: Partial<Camera>): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion: Region;
  customMapStyle?: readonly MapStyleRule[];
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  rotateEnabled?: boolean;
  minZoomLevel?: number;
  showsCompass?: boolean;
  moveOnMarkerPress?: boolean;
  backgroundColor?: string;
  /** The web map dims its daylight tiles (dark mode); the device maps take `customMapStyle` instead. */
  dimTiles?: boolean;
  loadingBackgroundColor?: string;
  loadingIndicatorColor?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  onPress?: (event: MarkerPressEvent) => void;
  /** False keeps the marker out of clustering. */
  cluster?: boolean;
  children?: ReactNode;
}

export type MapSize = DimensionValue;
