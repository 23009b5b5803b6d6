import { deepFreeze } from './deepFreeze';

// Patterns of the date library, used to parse as well as to format.
export const dateFormat = deepFreeze({
  LONG_FORM: 'YYYY-MM-DD HH:mm:ss',
  SHORT_FORM: 'YYYY-MM-DD',
  TIME_FORMAT_24: 'HH:mm:ss',
  TIME_FORMAT: 'HH:mm',
  TASK_TIME: 'YYYY-MM-DD HH:mm',
} as const);
