/*
 * Takes the customer's services from the card hook and passes them to the accordion in its phone
 * set, with the heading outside the scrolled part so that it stays in place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStyleTable } from '../../components';
import ScreenTitle from '../../components/ScreenTitle';
import type { RecordId } from '../../core/constants';
import { ServicesList } from './services/ServicesList';
import { useCustomerCard } from './useCustomerCard';
import { pageLooks } from '../shared/pageLooks';

/** The card's services: the heading over the accordion, which scrolls when it runs long. */
export function CustomerServicesTab({ customerId }: { customerId: RecordId | undefined }) {
  const page = useStyleTable(pageLooks);
  const { services } = useCustomerCard(customerId);
  return (
    <View style={page}>
      <ScreenTitle title="services" i18nKey="customer" />
      <ScrollView contentContainerStyle={styles.end}>
        <ServicesList services={services} set="phone" />
      </ScrollView>
    </View>
  );
}

/**
 * Room under the last section, so its closing bar does not sit on the screen's edge when scrolled
 * to the end.
 */
const styles = StyleSheet.create({
  end: { paddingBottom: 24 },
});
