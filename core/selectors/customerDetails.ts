import { Map } from 'immutable';
import type { RecordMap } from '../store/slices/records';
import type { StoreState } from '../store/types';
import { createSelector } from './createSelector';
import { customerIdArg, customersProfiles, sliceRecord } from './inputs';
import { getById, listById } from './lookup';

const EMPTY: RecordMap = Map();
// The server's "no end date".
const NO_END_DATE = '0000-00-00';

/** The record of the customer {customerId}; an empty map when none is stored. */
export const selectProfile = createSelector([customersProfiles, customerIdArg], (profiles, id) => getById(profiles, id) ?? EMPTY);

const servicesSlice = (state: StoreState) => sliceRecord(state, 'services');

/** The services of the customer {customerId}, each with the end date to show. */
export const selectServices = createSelector([servicesSlice, customerIdArg], (slice, id): RecordMap[] =>
  listById(slice as Map<unknown, unknown>, id)
    .map((service) => {
      const end = service.get('end_date');
      return service.set('endDateToDisplay', end === NO_END_DATE ? '-/-' : end);
    })
    .toArray(),
);
