import { Dimensions, View } from 'react-native';
import { MapComponent } from '../../../components';
import { CustomerDetailPanel, type CustomerDetailPanelProps } from './CustomerDetailPanel';

const MAP_HEIGHT = Dimensions.get('window').width * 0.58;

/** The phone customer block: the details, then the place on a map. */
export function CustomerDetail({ latitude = 0, longitude = 0, ...details }: CustomerDetailPanelProps & { latitude?: number; longitude?: number; isActive?: boolean }) {
  const point = { latitude, longitude };
  return (
    <View>
      <CustomerDetailPanel {...details} />
      {(latitude !== 0 || longitude !== 0) && <MapComponent {...point} mapHeight={MAP_HEIGHT} markerArr={[point]} redirectToNative />}
    </View>
  );
}
