/*
 * Drives the sign-in guard with a clock set by hand, so that waits come out as exact seconds
 * without real time passing. The tests share that clock and one guard, both reset before each
 * test. The nested block adds a guard with three places on the same clock, so that a handful of
 * logins is enough to fill it.
 */
import { createSignInGuard, MAX_SIGN_IN_FAILURES, SIGN_IN_WINDOW_MS } from './signInGuard';

const ATTACKER = '203.0.113.9';
const OWNER = '198.51.100.4';

describe('sign-in guard', () => {
  let clock = 0;
  const guard = createSignInGuard(() => clock);
  // The clock moves after every failure, the last one included: nine failures at 1000 ms steps
  // fall at 0 to 8 s and leave the clock at 9 s. A step of 0 puts them all at one moment.
  const fail = (login: string, times: number, stepMs: number, address = ATTACKER, on = guard) => {
    for (let i = 0; i < times; i += 1) {
      on.recordFailure(login, address);
      clock += stepMs;
    }
  };

  beforeEach(() => {
    clock = 1_000_000;
    guard.clearAll();
  });

  it('lets a pair wait once it failed the limit within a minute, until that minute has passed', () => {
    fail('x', MAX_SIGN_IN_FAILURES - 1, 1000);
    expect(guard.waitSeconds('x', ATTACKER)).toBe(0);
    fail('x', 1, 0);
    // The first of the ten failures was 9 s ago: 51 s remain.
    expect(guard.waitSeconds('x', ATTACKER)).toBe(51);
    expect(guard.waitSeconds('y', ATTACKER)).toBe(0);
    clock += 50_000;
    expect(guard.waitSeconds('x', ATTACKER)).toBe(1);
    // Exactly 60 s after the first failure it no longer counts, as only times later than the
    // window's start do; nine remain, one below the limit.
    clock += 1_000;
    expect(guard.waitSeconds('x', ATTACKER)).toBe(0);
  });

  it('forgets failures older than a minute, and all of them after a success', () => {
    fail('x', MAX_SIGN_IN_FAILURES - 1, 10_000);
    fail('x', 1, 0);
    // Spread over 90 s: only the last six are within the minute.
    expect(guard.waitSeconds('x', ATTACKER)).toBe(0);
    fail('x', MAX_SIGN_IN_FAILURES, 0);
    expect(guard.waitSeconds('x', ATTACKER)).toBeGreaterThan(0);
    guard.clear('x', ATTACKER);
    expect(guard.waitSeconds('x', ATTACKER)).toBe(0);
  });

  it("locks the guessing client out of a login, never the owner's device", () => {
    fail('technician', MAX_SIGN_IN_FAILURES * 3, 100);
    expect(guard.waitSeconds('technician', ATTACKER)).toBeGreaterThan(0);
    expect(guard.waitSeconds('technician', OWNER)).toBe(0);
    // Neither can a login and an address be shuffled into another pair.
    fail('a@b', MAX_SIGN_IN_FAILURES, 0, 'c');
    // The keys are "3:a@b@c" and "1:a@b@c"; without the leading length both pairs would share one
    // count.
    expect(guard.waitSeconds('a', 'b@c')).toBe(0);
  });

  describe('with room for a few pairs', () => {
    const small = createSignInGuard(() => clock, 3);
    beforeEach(() => small.clearAll());

    it('keeps a locked pair however many other logins fail after it', () => {
      fail('owner', MAX_SIGN_IN_FAILURES, 0, ATTACKER, small);
      // These failures span just 1 s, so the owner's lock cannot run out meanwhile; the other
      // logins displace one another in the two remaining places.
      for (let i = 0; i < 100; i += 1) fail(`other${i}`, 1, 10, ATTACKER, small);
      expect(small.waitSeconds('owner', ATTACKER)).toBeGreaterThan(0);
    });

    it('forgets pairs whose failures left the window first, then the quietest unlocked one', () => {
      fail('old', 1, 0, ATTACKER, small);
      clock += SIGN_IN_WINDOW_MS;
      fail('quiet', 3, 1000, ATTACKER, small);
      fail('busy', 5, 1000, ATTACKER, small);
      fail('new', 1, 0, ATTACKER, small);
      fail('newer', 1, 0, ATTACKER, small);
      // "old" went for "new", then "quiet" (the longest without a failure) for "newer".
      fail('busy', MAX_SIGN_IN_FAILURES - 5, 0, ATTACKER, small);
      expect(small.waitSeconds('busy', ATTACKER)).toBeGreaterThan(0);
      // Had the three earlier failures been kept, these nine would make twelve and lock the pair;
      // a wait of 0 shows that they were forgotten.
      fail('quiet', MAX_SIGN_IN_FAILURES - 1, 0, ATTACKER, small);
      expect(small.waitSeconds('quiet', ATTACKER)).toBe(0);
    });

    it('lets pairs it cannot follow wait while every place holds a locked pair', () => {
      for (const login of ['a', 'b', 'c']) fail(login, MAX_SIGN_IN_FAILURES, 0, ATTACKER, small);
      fail('d', 1, 0, ATTACKER, small);
      expect(small.waitSeconds('d', OWNER)).toBeGreaterThan(0);
      clock += SIGN_IN_WINDOW_MS;
      // The three pairs still fill every place, but their waits have dropped to 0, and so has the
      // wait of a pair that is not followed.
      expect(small.waitSeconds('d', OWNER)).toBe(0);
      expect(['a', 'b', 'c'].map((login) => small.waitSeconds(login, ATTACKER))).toEqual([0, 0, 0]);
    });
  });
});
