/*
 * Draws a fixed-size box with a map in it, centred on one position, and lays the directions button
 * over the map when asked. The centre feeds the map's start region, its React key and the button,
 * so the three agree on one position. The stored dark mode setting picks the marker colour, map
 * style, background and tile dimming together.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors, mapStyles } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { SvgComponents } from '../../icons';
import { MapMarker, MapView } from './adapter/MapView';
import type { LatLng, MapSize } from './adapter/types';
import RedirectToNativeMap, { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from './RedirectToNativeMap';

/**
 * Read once, when the module loads: a window 400 wide gives a height of 232, and a later change of
 * window size leaves it as it is.
 */
const DEFAULT_HEIGHT = Dimensions.get('window').width * 0.58;
const NO_POINTS: readonly LatLng[] = [];
const PHONE_MARKER = adjustToHeight(31);

export interface MapComponentProps {
  /**
   * Each coordinate falls back separately and only when undefined, so 0 is kept as a real
   * position.
   */
  latitude?: number;
  longitude?: number;
  widthVal?: MapSize;
  mapHeight?: number;
  /**
   * Points need distinct coordinates, because each marker's React key is built from its latitude
   * and longitude.
   */
  markerArr?: readonly LatLng[];
  redirectToNative?: boolean;
  /** The marker's box; the phone size scales with the screen, tablets pass a fixed one. */
  markerSize?: number;
}

/** A small map around one position, with point markers and, when asked, the directions button. */
export default function MapComponent({
  latitude = DEFAULT_LATITUDE,
  longitude = DEFAULT_LONGITUDE,
  widthVal = '100%',
  mapHeight = DEFAULT_HEIGHT,
  markerArr = NO_POINTS,
  redirectToNative = false,
  markerSize = PHONE_MARKER,
}: MapComponentProps) {
  const dark = useSelector(isDarkMode);
  // The spans are whole widths in degrees, half on each side: a centre at latitude 40 asks for
  // 39.9925 to 40.0075. The memo keeps one region object until the centre changes.
  const region = useMemo(() => ({ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 }), [latitude, longitude]);
  const markerColor = dark ? colors.mediumOrangeDakr : colors.mainBlue;
  return (
    <View style={[styles.box, { width: widthVal, height: mapHeight }]}>
      {/* Keyed by the centre, so a new position shows its own region, as the device maps apply it on each draw. */}
      <MapView
        key={`${latitude}_${longitude}`}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        rotateEnabled={false}
        customMapStyle={dark ? mapStyles.mapStylesDark : mapStyles.mapStylesLight}
        backgroundColor={dark ? colors.black1 : colors.white}
        dimTiles={dark}
      >
        {markerArr.map((point) => (
          <MapMarker key={`${point.latitude}_${point.longitude}`} coordinate={point}>
            <View style={[styles.marker, { width: markerSize, height: markerSize }]}>
              <SvgComponents.mapMarker mainColor={markerColor} />
            </View>
          </MapMarker>
        ))}
      </MapView>
      {redirectToNative && (
        <View style={styles.button}>
          <RedirectToNativeMap latitude={latitude} longitude={longitude} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', right: 8, bottom: 8 },
});
