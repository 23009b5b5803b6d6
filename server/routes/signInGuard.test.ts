import { createSignInGuard, MAX_SIGN_IN_FAILURES } from './signInGuard';

describe('sign-in guard', () => {
  let clock = 0;
  const guard = createSignInGuard(() => clock);
  const fail = (login: string, times: number, stepMs: number) => {
    for (let i = 0; i < times; i += 1) {
      guard.recordFailure(login);
      clock += stepMs;
    }
  };

  beforeEach(() => {
    clock = 1_000_000;
    guard.clearAll();
  });

  it('lets a login wait once it failed the limit within a minute, until that minute has passed', () => {
    fail('x', MAX_SIGN_IN_FAILURES - 1, 1000);
    expect(guard.waitSeconds('x')).toBe(0);
    fail('x', 1, 0);
    // The first of the ten failures was 9 s ago: 51 s remain.
    expect(guard.waitSeconds('x')).toBe(51);
    expect(guard.waitSeconds('y')).toBe(0);
    clock += 50_000;
    expect(guard.waitSeconds('x')).toBe(1);
    clock += 1_000;
    expect(guard.waitSeconds('x')).toBe(0);
  });

  it('forgets failures older than a minute, and all of them after a success', () => {
    fail('x', MAX_SIGN_IN_FAILURES - 1, 10_000);
    fail('x', 1, 0);
    // Spread over 90 s: only the last six are within the minute.
    expect(guard.waitSeconds('x')).toBe(0);
    fail('x', MAX_SIGN_IN_FAILURES, 0);
    expect(guard.waitSeconds('x')).toBeGreaterThan(0);
    guard.clear('x');
    expect(guard.waitSeconds('x')).toBe(0);
  });
});
