// Failed sign-ins or two-factor codes that one login may have from one client within the window
// before that pair waits.
export const MAX_SIGN_IN_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 60_000;
// Pairs followed at once, so that guessing many logins cannot grow the server's memory. When full,
// pairs whose failures have all left the window go first, then the quietest pair that is not
// locked; a locked pair is never forgotten before its wait is over.
export const MAX_TRACKED_PAIRS = 10_000;

/*
 * Counts failures per login and client address together: a client that keeps guessing one login
 * waits, while the owner signing in from another address does not.
 */
export interface SignInGuard {
  // Seconds the pair must wait before its next try; 0 when it may try now.
  waitSeconds(login: string, address: string): number;
  recordFailure(login: string, address: string): void;
  // A successful sign-in starts the pair's count anew.
  clear(login: string, address: string): void;
  clearAll(): void;
}

// A key no login or address can forge: the login's length goes first.
const pairKey = (login: string, address: string) => `${login.length}:${login}@${address}`;

export function createSignInGuard(now: () => number = Date.now, maxPairs = MAX_TRACKED_PAIRS): SignInGuard {
  // Per pair, the times of its failures within the window, oldest first; a Map keeps the pairs in
  // the order of their latest failure.
  const failures = new Map<string, number[]>();

  const recent = (times: readonly number[]) => {
    const since = now() - SIGN_IN_WINDOW_MS;
    return times.filter((time) => time > since);
  };

  // Seconds until the failure that filled the window leaves it; 0 for a pair that is not locked.
  const waitOf = (times: readonly number[]) => {
    const live = recent(times);
    if (live.length < MAX_SIGN_IN_FAILURES) return 0;
    const freed = live[live.length - MAX_SIGN_IN_FAILURES] + SIGN_IN_WINDOW_MS;
    return Math.max(1, Math.ceil((freed - now()) / 1000));
  };

  // Makes room for one more pair; false when every pair followed is locked.
  const makeRoom = (): boolean => {
    if (failures.size < maxPairs) return true;
    for (const [key, times] of failures) if (recent(times).length === 0) failures.delete(key);
    if (failures.size < maxPairs) return true;
    for (const [key, times] of failures) {
      if (waitOf(times) === 0) {
        failures.delete(key);
        return true;
      }
    }
    return false;
  };

  // While every place is held by a locked pair, a pair not followed waits for the first to free,
  // rather than guessing unguarded.
  const saturatedWait = () => {
    if (failures.size < maxPairs) return 0;
    let soonest = Infinity;
    for (const times of failures.values()) soonest = Math.min(soonest, waitOf(times));
    return soonest === Infinity ? 0 : soonest;
  };

  return {
    waitSeconds(login, address) {
      const times = failures.get(pairKey(login, address));
      return times ? waitOf(times) : saturatedWait();
    },
    recordFailure(login, address) {
      const key = pairKey(login, address);
      const known = failures.get(key);
      if (!known && !makeRoom()) return;
      const times = recent(known ?? []);
      times.push(now());
      failures.delete(key);
      failures.set(key, times.slice(-MAX_SIGN_IN_FAILURES));
    },
    clear(login, address) {
      failures.delete(pairKey(login, address));
    },
    clearAll() {
      failures.clear();
    },
  };
}
