import { deepFreeze } from './deepFreeze';

// Milliseconds.
export const timeoutsAndDurations = deepFreeze({
  // Collapsible sections animate this long; maps inside them wait as long before drawing.
  wrappingDuration: 500,
  refreshLoopFuncTimeout: 15000,
  refreshCommonDataTimeout: 900000,
  refreshActivitiesTimeout: 30000,
  refreshCommentsTimeout: 300000,
  refreshAttachmentsTimeout: 300000,
} as const);
