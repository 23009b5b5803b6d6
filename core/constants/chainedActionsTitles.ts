import { deepFreeze } from './deepFreeze';

// Markers a load carries in `chainedActionTitle` to say which chain of loads it belongs to.
export const chainedActionsTitles = deepFreeze({
  loadCommonDataAndTasks: 'LOAD_COMMON_DATA_AND_TASKS',
  loadAllDataForSynchronization: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION',
} as const);
