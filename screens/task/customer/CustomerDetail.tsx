import { Dimensions, StyleSheet, View } from 'react-native';
import MapComponent from '../../../components/map/MapComponent';
import { CustomerText, type CustomerTextProps } from './customerText';

const MAP_HEIGHT = Dimensions.get('window').width * 0.58;

/** The phone customer block: the details, then the place on a map. */
export function CustomerDetail({
  latitude = 0,
  longitude = 0,
  ...details
}: Omit<CustomerTextProps, 'onOpenCustomer'> & { customerId?: unknown; latitude?: number; longitude?: number; isActive?: boolean }) {
  const point = { latitude, longitude };
  return (
    <View>
      <View style={styles.text}>
        <CustomerText {...details} layout="phone" />
      </View>
      {(latitude !== 0 || longitude !== 0) && <MapComponent {...point} mapHeight={MAP_HEIGHT} markerArr={[point]} redirectToNative />}
    </View>
  );
}


const styles = StyleSheet.create({
  text: { padding: 12 },
});
