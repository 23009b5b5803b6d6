/*
 * Drives the two-factor, trusted-device and clear-data sagas through the app's middleware chain
 * and compares the requests sent and the actions that reached the reducer. Most tests go through
 * `run`, which builds a new server and store, dispatches one action and waits for the outcome. In
 * the recorded list the request comes first, so `actions[1]` is what the saga answered with. Tests
 * that pass `isConnected` as false show which requests the offline gate stops and which it lets
 * through.
 */
import { setBaseUrl } from '../../api/httpClient';
import { clearSecureEntries, fakeServer, type Reply } from '../../api/testing/fakeServer';
import { login, TWO_FACTOR_FAILED } from '../../api/login';
import { keyValueStore } from '../../platform/keyValueStore';
import { setStore } from '../../store/liveStore';
import type { AppAction } from '../../store/types';
import { recordingStore, settle } from './testing/recordingStore';
import { changeClearAllDataSaga, getTwoFactorAuthSaga, setFingerprintDeleteSaga, setFingerprintSaga } from './twoFactorSagas';

// Jest hoists this call above the imports, so the sagas load with these fixed values. `D-1` and
// `Scheduling` are what the registration joins into `D-1:Scheduling`.
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceType: jest.fn(async () => 'PHONE'),
  getDeviceId: jest.fn(async () => 'D-1'),
  getApplicationName: jest.fn(async () => 'Scheduling'),
}));

const BASE = 'https://isp.example/api/2.0';
const watchers = [getTwoFactorAuthSaga, setFingerprintSaga, setFingerprintDeleteSaga, changeClearAllDataSaga];

beforeEach(async () => {
  setBaseUrl(BASE);
  await clearSecureEntries();
  // Undoes the spy on `setItem` that the failed-write tests install; left in place, it would break
  // the storage tests after it.
  jest.restoreAllMocks();
});

/**
 * The same `reply` answers whatever is sent. All four watchers run, so an action that woke a
 * second saga would show up in the lists returned.
 */
async function run(action: AppAction, reply: Reply = { status: 200, data: {} }, isConnected: boolean | null = true) {
  const server = fakeServer(() => reply);
  const recorded = recordingStore(watchers, isConnected);
  recorded.store.dispatch(action);
  await settle();
  return { ...server, ...recorded };
}

describe('two-factor status', () => {
  it.each<[string, Reply, boolean]>([
    ['on', { status: 200, data: { two_factor_enabled: true } }, true],
    ['off', { status: 200, data: { two_factor_enabled: false } }, false],
    ['an answer without data', { status: 200 }, false],
  ])('%s', async (_name, reply, enabled) => {
    const { sent, actions } = await run({ type: 'GET_TWO_FACTOR_AUTH_REQUEST', payload: { login: 'tech' } }, reply);
    // The authorization header is compared as well: the status is asked before there is a sign-in,
    // so it must be absent.
    expect(sent.map((r) => [r.method, r.url, r.data, r.headers.authorization])).toEqual([
      ['POST', `${BASE}/admin/auth/two-factor-status`, '{"login":"tech"}', undefined],
    ]);
    expect(actions[1]).toEqual({ type: 'GET_TWO_FACTOR_SUCESS', payload: enabled });
  });

  it('puts the failure', async () => {
    const { types } = await run({ type: 'GET_TWO_FACTOR_AUTH_REQUEST', payload: { login: 'tech' } }, 'network-error');
    expect(types()).toEqual(['GET_TWO_FACTOR_AUTH_REQUEST', 'GET_TWO_FACTOR_ERROR']);
  });

  it('never asks while offline', async () => {
    const { sent, actions } = await run({ type: 'GET_TWO_FACTOR_AUTH_REQUEST', payload: { login: 'tech' } }, undefined, false);
    expect(sent).toEqual([]);
    // Even the request action is missing, as the offline gate sits before the recording reducer
    // and swallows it.
    expect(actions).toEqual([]);
  });
});

describe('trusted device', () => {
  it('registers the device by type, system and "id:application"', async () => {
    const record = { id: 11, fingerprint: 'fp-1' };
    const { sent, actions } = await run({ type: 'SET_FINGERPRINT_REQUEST' }, { status: 200, data: record });
    expect(sent.map((r) => [r.method, r.url, JSON.parse(String(r.data))])).toEqual([
      ['POST', `${BASE}/admin/auth/trusted-devices`, { device_type: 'PHONE', os: 'ios', name: 'D-1:Scheduling' }],
    ]);
    expect(actions[1]).toEqual({ type: 'SET_FINGERPRINT_SUCESS', payload: record });
  });

  it('offline the registration fails for want of an answer', async () => {
    // Unlike the status request, this action passes the offline gate. It reaches the saga, and the
    // missing answer turns it into an error.
    const { types } = await run({ type: 'SET_FINGERPRINT_REQUEST' }, 'network-error', false);
    expect(types()).toEqual(['SET_FINGERPRINT_REQUEST', 'SET_FINGERPRINT_ERROR']);
  });

  it.each([
    ['with an id', { id: 11 }, [['DELETE', `${BASE}/admin/auth/trusted-devices/11`, undefined]]],
    ['without an id', { id: undefined }, []],
  ])('forgets the fingerprint %s', async (_name, payload, requests) => {
    const { sent, actions } = await run({ type: 'DELETE_FINGERPRINT_REQUEST', payload });
    expect(sent.map((r) => [r.method, r.url, r.data])).toEqual(requests);
    // Both cases end with the same cleared record; without an id there is simply nothing to delete
    // on the server.
    expect(actions[1]).toEqual({ type: 'SET_FINGERPRINT_SUCESS', payload: { fingerprint: undefined, id: undefined } });
  });

  it('is forgotten when a sign-in fails the two-factor checks, with no request for it', async () => {
    const { sent } = fakeServer(() => ({ status: 400, data: { error: { message: TWO_FACTOR_FAILED } } }));
    const { store, actions } = recordingStore(watchers);
    // `login` is called directly and finds the store through `liveStore`, so the recording store
    // has to be registered before the call.
    setStore(store);
    await expect(login('tech', 'pw', undefined, 'fp-1')).rejects.toBeDefined();
    await settle();
    // The one request is the sign-in itself. The forget action that follows carries no id, so the
    // saga clears the record without asking the server.
    expect(sent).toHaveLength(1);
    expect(actions).toEqual([
      { type: 'DELETE_FINGERPRINT_REQUEST', payload: { id: undefined } },
      { type: 'SET_FINGERPRINT_SUCESS', payload: { fingerprint: undefined, id: undefined } },
    ]);
  });

  it('keeps the fingerprint when the deletion fails', async () => {
    const { types } = await run({ type: 'DELETE_FINGERPRINT_REQUEST', payload: { id: 11 } }, { status: 500, data: {} });
    // No success action follows the request, and that action is the one that would clear the
    // stored fingerprint.
    expect(types()).toEqual(['DELETE_FINGERPRINT_REQUEST', 'SET_FINGERPRINT_ERROR']);
  });
});

describe('clear-data flag', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('val %s writes %s', async (val, stored) => {
    const { actions } = await run({ type: 'CHANGE_CLEAR_ALL_DATA', payload: { val } });
    // The flag is stored as text, so the test compares strings, not booleans.
    expect(await keyValueStore.getItem('@clear_all_data')).toBe(stored);
    expect(actions[1]).toEqual({ type: 'SET_CLEAR_ALL_DATA_VAL', payload: { val } });
  });

  it.each([
    ['its message', new Error('disk full'), 'disk full'],
    ['"unknown error" without one', {}, 'unknown error'],
  ])('a failed write puts %s', async (_name, failure, message) => {
    // The second failure is a bare object rather than an `Error`, which leads the saga to its
    // fallback text.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);
    const { actions } = await run({ type: 'CHANGE_CLEAR_ALL_DATA', payload: { val: true } });
    expect(actions[1]).toEqual({ type: 'SET_CLEAR_ALL_DATA_ERR', payload: message });
  });
});
