// Failed sign-ins or two-factor codes that one login may have within the window before it waits.
export const MAX_SIGN_IN_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 60_000;
// Logins followed at once; beyond it the longest quiet ones are forgotten, so guessing many
// logins cannot grow the server's memory.
const MAX_LOGINS = 10_000;

export interface SignInGuard {
  // Seconds the login must wait before its next try; 0 when it may try now.
  waitSeconds(login: string): number;
  recordFailure(login: string): void;
  // A successful sign-in starts the count anew.
  clear(login: string): void;
  clearAll(): void;
}

export function createSignInGuard(now: () => number = Date.now): SignInGuard {
  // Per login, the times of its failures within the window, oldest first; a Map keeps the
  // logins in the order of their latest failure.
  const failures = new Map<string, number[]>();

  const recent = (login: string): number[] => {
    const since = now() - SIGN_IN_WINDOW_MS;
    const times = (failures.get(login) ?? []).filter((time) => time > since);
    if (times.length === 0) failures.delete(login);
    return times;
  };

  return {
    waitSeconds(login) {
      const times = recent(login);
      if (times.length < MAX_SIGN_IN_FAILURES) return 0;
      // Free again once the failure that filled the window has left it.
      const freed = times[times.length - MAX_SIGN_IN_FAILURES] + SIGN_IN_WINDOW_MS;
      return Math.max(1, Math.ceil((freed - now()) / 1000));
    },
    recordFailure(login) {
      const times = recent(login);
      times.push(now());
      failures.delete(login);
      failures.set(login, times.slice(-MAX_SIGN_IN_FAILURES));
      if (failures.size > MAX_LOGINS) failures.delete(failures.keys().next().value as string);
    },
    clear(login) {
      failures.delete(login);
    },
    clearAll() {
      failures.clear();
    },
  };
}
