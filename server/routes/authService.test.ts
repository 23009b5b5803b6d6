/*
 * Runs the service on a hand-moved clock to show that expired sign-ins are dropped and renewed
 * ones kept.
 */
import { demoAccounts } from '../data/accounts';
import { createAuthService } from './authService';

describe('sign-ins held by the server', () => {
  let clock = 1_700_000_000_000;
  const lifetimes = { access: 60, refresh: 600 };
  const auth = createAuthService(() => lifetimes, () => clock);
  const [technician] = demoAccounts;

  it('end with their refresh token, so many sign-ins do not stay in memory', async () => {
    const kept = await auth.signIn(technician);
    for (let i = 0; i < 1000; i += 1) await auth.signIn(technician);
    expect(auth.sessionCount()).toBe(1001);
    // One sign-in is renewed before its refresh token expires; the others are left.
    clock += 500_000;
    const renewed = await auth.refresh(kept.refresh_token);
    expect(renewed).not.toBeNull();
    // The clock is now 700 seconds in. The 1000 idle sign-ins expired at 600; the one renewed at
    // 500 lasts until 1100, so it and the next sign-in make two.
    clock += 200_000;
    await auth.signIn(technician);
    expect(auth.sessionCount()).toBe(2);
    expect(await auth.refresh(renewed?.refresh_token ?? '')).not.toBeNull();
    expect(await auth.refresh(kept.refresh_token)).toBeNull();
  });
});
