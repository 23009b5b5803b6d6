export const REDACTED = '[REDACTED]';

// Field names whose values never reach a log: passwords, tokens, codes, fingerprints, secrets.
const SECRET_FIELD = /password|token|secret|authorization|cookie|fingerprint|^code$/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_FIELD.test(key) ? REDACTED : redact(inner)]),
    );
  }
  return value;
}

// The refresh token travels in the path of its GET and DELETE requests.
export function redactPath(path: string): string {
  return path.replace(/(\/admin\/auth\/tokens\/)[^/?#]+/, `$1${REDACTED}`);
}

export interface RequestLogInput {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  status: number;
}

export interface RequestLogEntry extends RequestLogInput {
  time: string;
}

export interface RequestLog {
  add(input: RequestLogInput): void;
  entries(): RequestLogEntry[];
  clear(): void;
}

// A logged part (query, headers or body) keeps at most this much of its JSON text.
export const MAX_LOGGED_PART_BYTES = 4 * 1024;
// The whole log stays under this size: the oldest entries go first.
const MAX_LOG_BYTES = 8 * 1024 * 1024;

export interface CutPart {
  cut: true;
  // Length of the whole part's JSON text.
  bytes: number;
  start: string;
}

// Secrets masked first, then anything large cut to its start, so the log never holds a body whole.
export function loggedPart(value: unknown): unknown {
  const masked = redact(value);
  const text = JSON.stringify(masked) ?? '';
  if (text.length <= MAX_LOGGED_PART_BYTES) return masked;
  const cut: CutPart = { cut: true, bytes: text.length, start: text.slice(0, MAX_LOGGED_PART_BYTES) };
  return cut;
}

export function createRequestLog(maxEntries = 2000, maxBytes = MAX_LOG_BYTES): RequestLog {
  let entries: { entry: RequestLogEntry; bytes: number }[] = [];
  let bytes = 0;
  return {
    add(input) {
      const entry: RequestLogEntry = {
        time: new Date().toISOString(),
        method: input.method,
        path: redactPath(input.path).slice(0, MAX_LOGGED_PART_BYTES),
        query: loggedPart(input.query),
        headers: loggedPart(input.headers) as Record<string, unknown>,
        body: loggedPart(input.body),
        status: input.status,
      };
      const size = JSON.stringify(entry).length;
      entries.push({ entry, bytes: size });
      bytes += size;
      let drop = 0;
      while (entries.length - drop > maxEntries || (bytes > maxBytes && drop < entries.length - 1)) {
        bytes -= entries[drop].bytes;
        drop += 1;
      }
      if (drop > 0) entries = entries.slice(drop);
    },
    entries: () => entries.map(({ entry }) => entry),
    clear() {
      entries = [];
      bytes = 0;
    },
  };
}
