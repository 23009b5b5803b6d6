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
  // Server requests give up after this long; the sign-in and the address check sooner.
  requestTimeout: 60000,
  authRequestTimeout: 20000,
  // The start-up sign-in check waits this long before it asks for the network state.
  signInCheckPause: 1000,
} as const);
