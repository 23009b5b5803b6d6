import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../components';
import ScreenTitle from '../../components/ScreenTitle';
import { colors, type RecordId } from '../../core/constants';
import { ServicesList } from './services/ServicesList';
import { useCustomerCard } from './useCustomerCard';

/** The card's services: the heading over the accordion, which scrolls when it runs long. */
export function CustomerServicesTab({ customerId }: { customerId: RecordId | undefined }) {
  const { darkMode } = useTheme();
  const { services } = useCustomerCard(customerId);
  return (
    <View style={[styles.tab, darkMode && styles.dark]}>
      <ScreenTitle title="services" i18nKey="customer" />
      <ScrollView contentContainerStyle={styles.end}>
        <ServicesList services={services} set="phone" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  dark: { backgroundColor: colors.black1 },
  end: { paddingBottom: 24 },
});
