import { List, Map } from 'immutable';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { initState as requests } from '../slices/requests';
import { initState as settings } from '../slices/settings';
import { initState as tasksTabFilter } from '../slices/tasksTabFilter';
import { initState as twoFactorAuth } from '../slices/twoFactorAuth';
import { savedSliceKey } from './persistence';
import { readSavedState } from './restore';
import { restoreHooks } from './restoreHooks';
import { serialize } from './stateCodec';

const initialStates = { requests, settings, tasksTabFilter, twoFactorAuth };

/** A device holding the given slices as an older version of the app saved them. */
function deviceWith(slices: Record<string, Record<string, unknown>>): KeyValueStore {
  const items = new globalThis.Map(Object.entries(slices).map(([slice, fields]) => [savedSliceKey(slice), serialize(Map(fields))]));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
    multiRemove: async () => undefined,
    getAllKeys: async () => [...items.keys()],
  };
}

const restore = async (slices: Record<string, Record<string, unknown>>) =>
  (await readSavedState(deviceWith(slices), initialStates, restoreHooks)).slices;

describe('restoring saved slices', () => {
  it('a synchronisation saved as running, from a save without the error level or queues, comes back failed', async () => {
    const restored = await restore({ requests: { isSyncing: true, syncStageSucessLevel: 5 } });
    expect(restored.get('requests')).toEqual(
      Map({ isSyncing: true, syncStageSucessLevel: 0, syncStageErrorLevel: 12, postRequests: List(), othersRequests: List() }),
    );
  });

  it('an idle synchronisation with queued entries comes back unchanged', async () => {
    const saved = { isSyncing: false, syncStageSucessLevel: 0, syncStageErrorLevel: 0, postRequests: List([{ url: 'x' }]), othersRequests: List() };
    expect((await restore({ requests: saved })).get('requests')).toEqual(Map(saved));
  });

  it.each([
    ['settings without orientation or clear-data fields', 'settings', { darkMode: true, isTablet: true }, { ...settings.toObject(), darkMode: true, isTablet: true }],
    [
      'a backlog filter from before the project mode',
      'tasksTabFilter',
      { showAllTasks: false, customerIdToSelectTasks: 12, showAllMyTasks: false },
      { ...tasksTabFilter.toObject(), showAllTasks: false, customerIdToSelectTasks: 12 },
    ],
    [
      'a trusted device saved mid-question, without its server id',
      'twoFactorAuth',
      { fingerprintVal: 'f1ng3r', isLoadingTwoFactor: true, isLoadingFingerprint: true },
      { ...twoFactorAuth.toObject(), fingerprintVal: 'f1ng3r' },
    ],
  ])('%s keeps its values and gets the initial ones for the rest', async (_name, slice, saved, expected) => {
    expect((await restore({ [slice]: saved })).get(slice)).toEqual(Map(expected as Record<string, unknown>));
  });
});
