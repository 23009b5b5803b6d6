import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { Camera, MapHandle, MapMarkerProps, MapViewProps } from '../types';

/*
 * The map adapter as the tests see it: no native map, the camera calls recorded, and the map's
 * reports (ready, region settled) sent by the test through the last props it was drawn with.
 */
const START: Camera = { center: { latitude: 0, longitude: 0 }, zoom: 12 };

interface FakeMap {
  camera: Camera;
  handle: { [K in keyof MapHandle]: jest.MockedFunction<MapHandle[K]> };
  props: MapViewProps | null;
  reset(): void;
}

export const fakeMap: FakeMap = {
  camera: START,
  handle: {
    animateCamera: jest.fn(),
    getCamera: jest.fn(() => Promise.resolve(fakeMap.camera)),
    setCamera: jest.fn(),
  },
  props: null,
  reset() {
    fakeMap.camera = START;
    fakeMap.props = null;
    Object.values(fakeMap.handle).forEach((call) => call.mockClear());
  },
};

export const MapView = forwardRef<MapHandle, MapViewProps>(function FakeMapView(props, ref) {
  useImperativeHandle(ref, () => fakeMap.handle, []);
  fakeMap.props = props;
  return <View testID="map">{props.children}</View>;
});

export function MapMarker({ coordinate, onPress, children }: MapMarkerProps) {
  return (
    <Pressable testID={`marker-${coordinate.latitude}_${coordinate.longitude}`} onPress={() => onPress?.({ nativeEvent: { coordinate } })}>
      {children}
    </Pressable>
  );
}

export const preloadMapLibrary = (): void => undefined;
