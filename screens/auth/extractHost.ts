// The scheme and an optional "www" or "www2." style prefix are skipped; the port stays.
const HOST_AFTER_SCHEME = /:\/\/(?:www\d?\.)?([^/?#]+)/i;

/**
 * The host, with its port, of a stored server address ("https://example.com:8443/api/2.0" →
 * "example.com:8443"), so the refilled field and the sign-in title name the server that was stored.
 */
export function extractHost(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  return HOST_AFTER_SCHEME.exec(address)?.[1] || undefined;
}
