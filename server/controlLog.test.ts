/*
 * Checks the log without a server: what gets masked, how large parts are cut, and which entries
 * are dropped when the log is full. Masking has to come before cutting, and dropping starts at the
 * oldest entry, so the tests look at the order as well as the sizes.
 */
import { createRequestLog, MAX_LOGGED_PART_BYTES, redact, redactPath, REDACTED } from './controlLog';

const entry = (body: unknown, status = 200) => ({ method: 'POST', path: '/admin/auth/tokens', query: {}, headers: {}, body, status });

describe('request log', () => {
  it('masks secret fields at any depth and keeps the rest', () => {
    expect(
      redact({
        login: 'technician',
        password: 'pw',
        code: '123456',
        fingerprint: 'f',
        nested: [{ refresh_token: 'r', access_token: 'a', title: 'kept', zip_code: '08001' }],
      }),
    ).toEqual({
      login: 'technician',
      password: REDACTED,
      code: REDACTED,
      fingerprint: REDACTED,
      nested: [{ refresh_token: REDACTED, access_token: REDACTED, title: 'kept', zip_code: '08001' }],
    });
  });

  // Only a segment after "tokens/" is masked; the bare collection path and the ids of other
  // records stay readable.
  it.each([
    ['/admin/auth/tokens/abc123', `/admin/auth/tokens/${REDACTED}`],
    ['/admin/auth/tokens', '/admin/auth/tokens'],
    ['/admin/scheduling/tasks/5', '/admin/scheduling/tasks/5'],
  ])('path %s is logged as %s', (path, logged) => {
    expect(redactPath(path)).toBe(logged);
  });

  it('keeps only the newest entries beyond its limit', () => {
    const log = createRequestLog(2);
    // With room for two, adding the third drops the entry with status 200.
    for (const status of [200, 201, 202]) log.add({ method: 'GET', path: '/', query: {}, headers: {}, body: undefined, status });
    expect(log.entries().map((entry) => entry.status)).toEqual([201, 202]);
    log.clear();
    expect(log.entries()).toEqual([]);
  });

  it('keeps a few KB of a large body, marked as cut, with its secrets masked before the cut', () => {
    const log = createRequestLog();
    log.add(entry({ password: 'hunter2', login: 'x'.repeat(100_000) }));
    const [logged] = log.entries();
    expect(logged.body).toEqual({ cut: true, bytes: expect.any(Number), start: expect.stringContaining(`"password":"${REDACTED}"`) });
    const body = logged.body as { bytes: number; start: string };
    expect(body.bytes).toBeGreaterThan(100_000);
    // The cut applies to the JSON text of the masked body, so start is a fragment and cannot be
    // parsed back.
    expect(body.start.length).toBe(MAX_LOGGED_PART_BYTES);
    expect(JSON.stringify(log.entries())).not.toContain('hunter2');
  });

  // Each entry takes a little over 3000 characters, its body being under the 4096 at which it
  // would be cut. Six fit into 20,000 and a seventh does not, so statuses 214 to 219 remain.
  it('stays within its size: the oldest entries go first, the newest always stays', () => {
    const log = createRequestLog(2000, 20_000);
    for (let status = 200; status < 220; status += 1) log.add(entry({ text: 'y'.repeat(3000) }, status));
    const statuses = log.entries().map((logged) => logged.status);
    expect(JSON.stringify(log.entries()).length).toBeLessThanOrEqual(20_000);
    expect(statuses.at(-1)).toBe(219);
    expect(statuses).toEqual(statuses.slice().sort());
    expect(statuses.length).toBeLessThan(20);
  });
});
