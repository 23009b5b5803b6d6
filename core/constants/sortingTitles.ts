import { deepFreeze } from './deepFreeze';

// Flag names of the task sort slice.
export const sortingTitles = deepFreeze({
  DATE_SORT: 'dateSort',
  PRIORITY_SORT: 'prioritySort',
  STATUS_SORT: 'statusSort',
} as const);
