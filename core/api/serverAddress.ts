const LEADING_SCHEME = /^https?:\/\//i;
const LEADING_WWW = /^www\./i;
const HOST = /^[a-z\d.-]+(?::(\d{1,5}))?$/i;

/**
 * The bare host (with an optional ":port") that the user means by a typed server address:
 * trimmed, a leading "http://", "https://" and "www." dropped, cut at the first "/", "?" or
 * "#". Anything but letters, digits, "." and "-" before the port is refused with null, so a
 * typed address can never steer a request anywhere but to https on that host.
 */
export function cleanServerAddress(text: string): string | null {
  const host = text.trim().replace(LEADING_SCHEME, '').replace(LEADING_WWW, '').split(/[/?#]/, 1)[0];
  const match = HOST.exec(host);
  if (!match || !/[a-z\d]/i.test(host.split(':')[0])) return null;
  const port = match[1] === undefined ? undefined : Number(match[1]);
  if (port !== undefined && (port < 1 || port > 65535)) return null;
  return host;
}
