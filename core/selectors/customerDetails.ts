import { List, Map } from 'immutable';
import type { RecordMap } from '../store/slices/records';
import type { StoreState } from '../store/types';
import { createSelector } from './createSelector';
import { customerIdArg, customersProfiles, sliceRecord, type RecordList } from './inputs';
import { getById } from './lookup';

const EMPTY: RecordMap = Map();
// The server's "no end date".
const NO_END_DATE = '0000-00-00';

/** The record of the customer {customerId}; an empty map when none is stored. */
export const selectProfile = createSelector([customersProfiles, customerIdArg], (profiles, id) => getById(profiles, id) ?? EMPTY);

const servicesSlice = (state: StoreState) => sliceRecord(state, 'services');

/** The services of the customer {customerId}, each with the end date to show. */
export const selectServices = createSelector([servicesSlice, customerIdArg], (slice, id): RecordMap[] => {
  const services = getById(slice as Map<unknown, unknown>, id);
  if (!List.isList(services)) return [];
  return (services as RecordList)
    .map((service) => {
      const end = service.get('end_date');
      return service.set('endDateToDisplay', end === NO_END_DATE ? '-/-' : end);
    })
    .toArray();
});
