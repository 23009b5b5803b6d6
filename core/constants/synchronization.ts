import { deepFreeze } from './deepFreeze';

export const synchronizationAndAutoupdate = deepFreeze({
  // Stage reports that make up one full synchronisation.
  amountOfSynchronizeRequests: 12,
  synchronizeDataForDays: 7,
  // Page size of the unscheduled and unfiltered task queries.
  amountUnscheduledTasksLoad: 50,
} as const);
