/*
 * Picks the face of the synchronisation dialog from the syncing flag and the two stage counters
 * under 'requests'; a missing slice reads as not syncing, hence hidden.
 */
import { synchronizationAndAutoupdate } from '../constants';
import type { StoreState } from '../store/types';
import { createSelector } from './createSelector';

/**
 * A counter that is missing or no number counts as 0 stages reported.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

const syncCounts = (state: StoreState) => state.get('requests') as { get(key: string): unknown } | undefined;

export type SyncFace = 'hidden' | 'running' | 'done' | 'failed';

/** The face of the synchronisation dialog: done once every stage succeeded, failed once all reported with a failure. */
export function syncFaceOf(isSyncing: boolean, successes: number, failures: number): SyncFace {
  if (!isSyncing) return 'hidden';
  const stages = synchronizationAndAutoupdate.amountOfSynchronizeRequests;
  if (successes === stages) return 'done';
  // With 5 stages, 3 successes and 1 failure are still running, while 4 and 1 have failed.
  if (failures > 0 && successes + failures >= stages) return 'failed';
  return 'running';
}

export const syncFace = createSelector(
  [
    (state: StoreState) => syncCounts(state)?.get('isSyncing') === true,
    (state: StoreState) => count(syncCounts(state)?.get('syncStageSucessLevel')),
    (state: StoreState) => count(syncCounts(state)?.get('syncStageErrorLevel')),
  ],
  syncFaceOf,
);
