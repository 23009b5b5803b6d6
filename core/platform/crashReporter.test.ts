/*
 * Records failures with recordError into the memory transport and reads them back through
 * recentReports, checking that credentials are gone while the details that explain a failure
 * remain. The installed transport and the list of reports are module state shared by the cases, so
 * both are reset before each one.
 */
import { clearReports, recentReports, recordError, setCrashTransport, memoryTransport } from './crashReporter';

const secrets = ['hunter2', 'eyJhbGciOi.payload.sig', 'refresh-123', 'code-654321'];

/** What an axios failure of a signed-in request carries. */
function requestFailure() {
  // The axios fields are put on a real Error. The credentials sit inside a URL path, a header
  // value, a JSON string and raw header text, so dropping fields by name alone would not remove
  // them all.
  const error = Object.assign(new Error('Request failed with status code 401'), {
    isAxiosError: true,
    config: {
      method: 'get',
      url: '/api/2.0/admin/auth/tokens/refresh-123',
      headers: { Authorization: 'Brenvik-EA (access_token=eyJhbGciOi.payload.sig)' },
      data: '{"login":"tech","password":"hunter2","code":"code-654321"}',
    },
    request: { _header: 'Authorization: Brenvik-EA (access_token=eyJhbGciOi.payload.sig)' },
    response: { status: 401, data: { error: 'expired' }, headers: { 'set-cookie': 'x' } },
  });
  return error;
}

beforeEach(() => {
  setCrashTransport(memoryTransport);
  clearReports();
});

describe('recordError', () => {
  it.each([
    ['a request failure', requestFailure(), undefined],
    ['credentials in the context', new Error('sign-in failed'), { login: 'tech', password: 'hunter2', code: 'code-654321' }],
    ['a token in a message', new Error('bad header access_token=eyJhbGciOi.payload.sig)'), { url: '/admin/auth/tokens/refresh-123' }],
    ['nested tokens', { nested: { deeper: { access_token: 'eyJhbGciOi.payload.sig', refreshToken: 'refresh-123' } } }, undefined],
  ])('keeps no secret from %s', (_title, error, context) => {
    recordError(error, context);
    // The whole list is searched as text, so a secret left at any depth, in the error or in the
    // context, fails the case.
    const text = JSON.stringify(recentReports());
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('keeps what is needed to understand a request failure', () => {
    recordError(requestFailure(), { where: 'getTasks' });
    const [report] = recentReports();
    expect(report.error).toMatchObject({
      message: 'Request failed with status code 401',
      response: { status: 401 },
      request: { method: 'get', url: '/api/2.0/admin/auth/tokens/[redacted]' },
    });
    expect(report.context).toEqual({ where: 'getTasks' });
  });

  it('survives cycles and a transport that throws', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    recordError(cyclic);
    // recordError swallows whatever is thrown inside it, so returning normally proves nothing
    // about the cycle; the count of one shows that the report reached the transport.
    expect(recentReports()).toHaveLength(1);
    setCrashTransport({
      send: () => {
        throw new Error('offline');
      },
    });
    expect(() => recordError(new Error('x'))).not.toThrow();
  });
});
