/*
 * Failure records leave the app (crash reports, the development console), so anything that can
 * carry a secret is cut out first: fields named like credentials, HTTP headers and bodies, and
 * refresh tokens that stand in token paths.
 */
const SECRET_KEY = /pass(word)?|token|authori[sz]ation|secret|fingerprint|cookie|session|^code$|^login$/i;
const DROPPED_KEYS = new Set(['headers', 'data', 'body', '_body', 'request', 'config', '_response']);
const TOKEN_PATH = /(\/auth\/tokens\/)[^/?#\s]+/gi;
const BEARER = /(access_token=)[^)\s]+/gi;
const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text.replace(TOKEN_PATH, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

export function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 6) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  const source = value as Record<string, unknown>;
  const keys = value instanceof Error ? ['name', 'message', ...Object.keys(value)] : Object.keys(value);
  for (const key of keys) {
    if (SECRET_KEY.test(key) || DROPPED_KEYS.has(key)) {
      out[key] = REDACTED;
    } else if (key === 'response' && source.response && typeof source.response === 'object') {
      const response = source.response as { status?: unknown };
      out.response = { status: response.status };
    } else {
      out[key] = scrub(source[key], depth + 1, seen);
    }
  }
  // Keep where a request went, without its secrets.
  const config = (source as { config?: { url?: unknown; method?: unknown } }).config;
  if (config && typeof config === 'object') {
    out.request = { method: config.method, url: typeof config.url === 'string' ? scrubText(config.url) : undefined };
  }
  return out;
}
