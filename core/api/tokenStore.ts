import { storageKeys } from '../constants';
import { secureStore } from '../platform/secureStore';

/** The token part of the sign-in and refresh answers. */
export interface AuthTokenRecord {
  access_token: string;
  access_token_expiration: number;
  refresh_token: string;
  refresh_token_expiration: number;
}

/** The secure-store entries of one sign-in's tokens. */
export const TOKEN_KEYS = [
  storageKeys.ACCESS_TOKEN,
  storageKeys.ACCESS_TOKEN_EXPIRATION,
  storageKeys.REFRESH_TOKEN,
  storageKeys.REFRESH_TOKEN_EXPIRATION,
] as const;

/*
 * The secure store writes one entry at a time. Writes and removals of the four entries are
 * queued one behind the other, so a reader between two of them never mixes two answers'
 * tokens once the queue has run.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

export function isTokenRecord(data: unknown): data is AuthTokenRecord {
  const record = data as Partial<AuthTokenRecord> | null | undefined;
  return (
    typeof record?.access_token === 'string' &&
    typeof record.refresh_token === 'string' &&
    Number.isFinite(record.access_token_expiration) &&
    Number.isFinite(record.refresh_token_expiration)
  );
}

export function storeTokens(record: AuthTokenRecord): Promise<void> {
  const values = [
    record.access_token,
    String(record.access_token_expiration),
    record.refresh_token,
    String(record.refresh_token_expiration),
  ];
  return enqueue(async () => {
    await Promise.all(TOKEN_KEYS.map((key, i) => secureStore.setItem(key, values[i])));
  });
}

export function removeTokens(): Promise<void> {
  return enqueue(async () => {
    await Promise.all(TOKEN_KEYS.map((key) => secureStore.deleteItem(key)));
  });
}

/** Reads one entry after any queued write, so a read never overtakes a write begun before it. */
export function readEntry(key: string): Promise<string | null> {
  return enqueue(() => secureStore.getItem(key));
}

/** An expiry entry in milliseconds; one that is missing or unreadable counts as 0 (long past). */
export function expiryMillis(text: string | null): number {
  const seconds = Number(text ?? 0);
  return Number.isFinite(seconds) ? seconds * 1000 : 0;
}
