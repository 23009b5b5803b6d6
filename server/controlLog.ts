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

export function createRequestLog(limit = 2000): RequestLog {
  let entries: RequestLogEntry[] = [];
  return {
    add(input) {
      entries.push({
        time: new Date().toISOString(),
        method: input.method,
        path: redactPath(input.path),
        query: redact(input.query),
        headers: redact(input.headers) as Record<string, unknown>,
        body: redact(input.body),
        status: input.status,
      });
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    entries: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
