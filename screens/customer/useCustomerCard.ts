import { useSelector } from 'react-redux';
import type { RecordId } from '../../core/constants';
import { selectProfile, selectServices } from '../../core/selectors/customerDetails';
import { selectTasksByCustomerId } from '../../core/selectors/tasks';
import type { StoreState } from '../../core/store/types';

/** What the card shows of the customer: the record, the services and the related tasks. */
export function useCustomerCard(customerId: RecordId | undefined) {
  const arg = { customerId };
  const customer = useSelector((state: StoreState) => selectProfile(state, arg));
  const services = useSelector((state: StoreState) => selectServices(state, arg));
  const tasks = useSelector((state: StoreState) => selectTasksByCustomerId(state, arg));
  return { customer, services, tasks };
}
