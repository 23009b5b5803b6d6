import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import MapComponent from '../../../components/map/MapComponent';
import { useTheme } from '../../../components/theme';
import { timeoutsAndDurations, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { CustomerText, type CustomerTextProps } from './customerText';

export interface CustomerDetailProps extends Omit<CustomerTextProps, 'onOpenCustomer'> {
  customerId?: RecordId;
  latitude?: number;
  longitude?: number;
  /** Whether the section holding the block is open; the map follows it once the section has moved. */
  isActive?: boolean;
}

// Read once, when the app starts.
const MAP_HEIGHT = Dimensions.get('window').width * 0.58;

/** The phone customer block: the details, then the place on a map with the directions button. */
export function CustomerDetail({ customerId, latitude = 0, longitude = 0, isActive, ...details }: CustomerDetailProps) {
  const { darkMode } = useTheme();
  const [mapOn, setMapOn] = useState(true);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The map is made after the section has opened and released after it has closed.
    const timer = setTimeout(() => setMapOn(isActive !== false), timeoutsAndDurations.wrappingDuration);
    return () => clearTimeout(timer);
  }, [isActive]);
  const openCustomer = () => {
    try {
      NavigationService.navigate({ routeName: 'CustomerDetails', key: 'CustomerDetails', params: { customerId, darkMode } });
    } catch (error) {
      recordError(error, { where: 'CustomerDetail' });
    }
  };
  const hasPlace = latitude !== 0 || longitude !== 0;
  return (
    <View>
      <View style={styles.text}>
        <CustomerText {...details} layout="phone" onOpenCustomer={customerId !== undefined ? openCustomer : undefined} />
      </View>
      {hasPlace && (
        <View style={{ height: MAP_HEIGHT }}>
          {mapOn && (
            <MapComponent latitude={latitude} longitude={longitude} mapHeight={MAP_HEIGHT} markerArr={[{ latitude, longitude }]} redirectToNative />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingBottom: 12 },
});
