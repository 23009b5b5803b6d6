/*
 * Checks the two independent halves of one slice: the two-factor question and the registration of
 * the device. Each half has its own loading flag and error field, and the tests replay request,
 * success and error actions to show that a badly shaped answer ends the loading without touching
 * stored values, and that the halves do not mix.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './twoFactorAuth';

const types = constants.actionTypes.settings;
/**
 * Replays the actions in order from `initState`; a test that needs a later step passes the result
 * to `reducer` directly.
 */
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
const trusted = (payload: unknown): AppAction => ({ type: types.SET_FINGERPRINT_SUCESS, payload });
const device = (state: SliceState) => [state.get('fingerprintVal'), state.get('deviceOnServerId')];

describe('twoFactorAuth: the two-factor question', () => {
  const asked = { type: types.GET_TWO_FACTOR_AUTH_REQUEST, payload: { login: 'tech' } };

  it('loads, then stores the answer', () => {
    expect(run(asked).get('isLoadingTwoFactor')).toBe(true);
    const state = run(asked, { type: types.GET_TWO_FACTOR_SUCESS, payload: true });
    expect([state.get('twoFactorOn'), state.get('isLoadingTwoFactor')]).toEqual([true, false]);
  });

  // A failure without an error object is stored as an empty record, not null, so it still differs
  // from the null that a new question sets.
  it.each([
    ['a failure with a message', new Error('Network Error'), { message: 'Network Error' }],
    ['no failure at all', undefined, {}],
  ])('keeps %s as a plain record and a new question clears it', (_name, error, expected) => {
    const failed = run(asked, { type: types.GET_TWO_FACTOR_ERROR, error });
    expect(failed.get('errorTwoFactor')).toEqual(expected);
    expect(failed.get('isLoadingTwoFactor')).toBe(false);
    expect(reducer(failed, asked).get('errorTwoFactor')).toBeNull();
  });

  it('an answer that is not a boolean ends the loading but keeps the former answer', () => {
    // The true answer comes first and the request second, so the flag is up when the odd payload
    // arrives. A kept true therefore proves that the payload was ignored, as the default would be
    // false.
    const before = run({ type: types.GET_TWO_FACTOR_SUCESS, payload: true }, asked);
    const state = reducer(before, { type: types.GET_TWO_FACTOR_SUCESS, payload: { two_factor_enabled: false } });
    expect([state.get('twoFactorOn'), state.get('isLoadingTwoFactor')]).toEqual([true, false]);
  });
});

describe('twoFactorAuth: the trusted device', () => {
  // Built once and shared by the tests below, which works because the state is immutable: each
  // reducer call returns a new one. The extra `name` is not stored.
  const registered = run({ type: types.SET_FINGERPRINT_REQUEST }, trusted({ id: 77, fingerprint: 'f1ng3r', name: 'x' }));

  it('stores the registration and ends the loading', () => {
    expect(device(registered)).toEqual(['f1ng3r', 77]);
    expect(registered.get('isLoadingFingerprint')).toBe(false);
  });

  // Undefined must be stored as null too, so readers have a single empty value to test for.
  it.each([
    ['both null', { id: null, fingerprint: null }],
    ['both left undefined, as the removal puts them', { id: undefined, fingerprint: undefined }],
  ])('forgets the device when %s', (_name, payload) => {
    expect(device(reducer(registered, trusted(payload)))).toEqual([null, null]);
  });

  // Both fields are checked before either is written: in the last two cases one field is valid,
  // yet neither may change, so the stored pair always belongs together.
  it.each([
    ['no payload', undefined],
    ['a fingerprint that is not text', { id: 78, fingerprint: 12345 }],
    ['an id that is a record', { id: { id: 78 }, fingerprint: 'other' }],
  ])('a registration answer with %s ends the loading and keeps the device', (_name, payload) => {
    // The second request raises the flag again; without it, the false below would be left over
    // from the first registration.
    const state = run({ type: types.SET_FINGERPRINT_REQUEST }, trusted({ id: 77, fingerprint: 'f1ng3r' }), { type: types.SET_FINGERPRINT_REQUEST }, trusted(payload));
    expect(device(state)).toEqual(['f1ng3r', 77]);
    expect(state.get('isLoadingFingerprint')).toBe(false);
  });

  it('keeps a failed registration in its own field, away from the two-factor one', () => {
    const state = reducer(run({ type: types.SET_FINGERPRINT_REQUEST }), { type: types.SET_FINGERPRINT_ERROR, error: new Error('refused') });
    expect(state.get('errorFingerprint')).toEqual({ message: 'refused' });
    expect([state.get('isLoadingFingerprint'), state.get('errorTwoFactor')]).toEqual([false, null]);
  });
});
