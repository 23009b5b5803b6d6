/*
 * Reads one customer from the store by id and hands its fields to the shared detail block as plain
 * text and coordinates. Mounting also requests that customer's services, although nothing here
 * shows them: the services tab reads them later through the same card hook.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useStyleTable } from '../../components';
import { actions } from '../../core/actions';
import type { RecordId } from '../../core/constants';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { CustomerDetail } from '../task/customer/CustomerDetail';
import { customerPosition, customerText, userAddress } from './customerRecord';
import { useCustomerCard } from './useCustomerCard';
import { CardSeparator } from '../shared/CardSeparator';
import { pageLooks } from '../shared/pageLooks';

/** The card's first tab: the customer block with its map; it asks for the services the card shows. */
export function CustomerInfoTab({ customerId }: { customerId: RecordId | undefined }) {
  const dispatch = useAppDispatch();
  const page = useStyleTable(pageLooks);
  const { customer } = useCustomerCard(customerId);
  useEffect(() => {
    // Without an id no request goes out. A rerender with the same id asks for nothing new; a
    // changed id asks again for the new customer.
    if (customerId !== undefined) dispatch(actions.services.getServices({ customerId }));
  }, [dispatch, customerId]);
  // Undefined when the gps cannot be read, so both coordinates reach the detail block missing
  // together.
  const position = customerPosition(customer);
  return (
    <ScrollView style={page}>
      <CustomerDetail
        userName={customerText(customer, 'name')}
        address={userAddress(customer)}
        email={customerText(customer, 'email')}
        phone={customerText(customer, 'phone')}
        latitude={position?.latitude}
        longitude={position?.longitude}
      />
      <CardSeparator />
    </ScrollView>
  );
}
