import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import { isDarkMode, isTabletMode } from '../../core/selectors/common';
import { selectUserLocation } from '../../core/selectors/map';
import type { StoreState } from '../../core/store/types';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import MapPhone from './MapPhone';
import MapTablet from './MapTablet';

// The map view is made only once the tab has settled, so switching to the tab stays smooth.
export const RENDER_MAP_DELAY_MS = 500;

/** The header over the map: translucent on phones, where the map reaches under it. */
export function mapHeaderOptions(dark: boolean, isTablet: boolean) {
  const textColor = dark ? colors.white : colors.black1;
  return {
    headerTransparent: !isTablet,
    headerStyle: { backgroundColor: dark ? colors.mapHeaderDark : colors.mapHeaderLight, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerTitleStyle: { color: textColor },
    headerTintColor: textColor,
  };
}

const locationFetchedOf = (state: StoreState) => selectUserLocation(state).isLocationFetched;

/** The Map tab: the task map of the phone or the tablet layout. */
export default function Map() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const dark = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);
  const [renderMap, setRenderMap] = useState(false);
  const focused = useIsFocused();
  const locationFetched = useSelector(locationFetchedOf);

  useEffect(() => {
    navigation.setOptions(mapHeaderOptions(dark, isTablet));
  }, [navigation, dark, isTablet]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame, once the tab's own work is drawn.
    const frame = requestAnimationFrame(() => {
      dispatch(actions.map.getLocation());
      timer = setTimeout(() => setRenderMap(true), RENDER_MAP_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [dispatch]);

  return <MapBody focused={focused} dark={dark} locationFetched={locationFetched} isTablet={isTablet} renderMap={renderMap} />;
}

interface MapBodyProps {
  focused: boolean;
  dark: boolean;
  locationFetched: unknown;
  isTablet: boolean;
  renderMap: boolean;
}

function MapBodyView({ dark, isTablet, renderMap }: MapBodyProps) {
  return <View style={[styles.root, { backgroundColor: dark ? colors.black1 : colors.white }]}>{renderMap && (isTablet ? <MapTablet /> : <MapPhone />)}</View>;
}

// Off screen the tab is drawn again only for a change of theme or of the position's state; the
// map views below follow the store on their own.
const MapBody = memo(
  MapBodyView,
  (before, next) => !next.focused && before.dark === next.dark && before.locationFetched === next.locationFetched,
);

const styles = StyleSheet.create({ root: { flex: 1 } });
