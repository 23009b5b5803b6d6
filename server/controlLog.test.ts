import { createRequestLog, redact, redactPath, REDACTED } from './controlLog';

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

  it.each([
    ['/admin/auth/tokens/abc123', `/admin/auth/tokens/${REDACTED}`],
    ['/admin/auth/tokens', '/admin/auth/tokens'],
    ['/admin/scheduling/tasks/5', '/admin/scheduling/tasks/5'],
  ])('path %s is logged as %s', (path, logged) => {
    expect(redactPath(path)).toBe(logged);
  });

  it('keeps only the newest entries beyond its limit', () => {
    const log = createRequestLog(2);
    for (const status of [200, 201, 202]) log.add({ method: 'GET', path: '/', query: {}, headers: {}, body: undefined, status });
    expect(log.entries().map((entry) => entry.status)).toEqual([201, 202]);
    log.clear();
    expect(log.entries()).toEqual([]);
  });
});
