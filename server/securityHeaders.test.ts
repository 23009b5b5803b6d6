/*
 * Checks the security headers by sending requests to a development server started on a temporary
 * build directory, and tests inlineScriptHashes directly. The server and directory are shared by
 * the tests, and one of them rewrites the page, so it has to run after those that expect the
 * original script's hash.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './app';
import { inlineScriptHashes } from './securityHeaders';
import { send, signInAs } from './testClient';

/**
 * Written into the page and hashed again in the expectation; a policy hash covers the exact text
 * between the tags, so both must use this one constant.
 */
const INLINE = 'window.started = true;';
let server: DevServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'dev-server-headers-'));
  await writeFile(path.join(staticDir, 'index.html'), `<!doctype html><script>${INLINE}</script><script src="/app.js" defer></script><div id="root"></div>`);
  // Port 0 lets the system pick a free port; the tests read the address from the server object.
  server = await startDevServer({ port: 0, quiet: true, staticDir });
});
afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
});

/**
 * Turns "object-src 'none'; img-src 'self' data:" into a record of name to list of values. A
 * missing header parses to no known directive, so the expectations fail on it.
 */
const directives = (policy: unknown) =>
  Object.fromEntries(String(policy).split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));

describe("the app's page", () => {
  // The build directory holds only index.html, so "/task/12" shows that an address without a file
  // gets the page and the same headers.
  it.each(['/', '/index.html', '/task/12'])('%s cannot be framed, sniffed or given foreign scripts', async (pathname) => {
    const { status, headers } = await send(`${server.origin}${pathname}`);
    expect(status).toBe(200);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['strict-transport-security']).toBeUndefined();
    const policy = directives(headers['content-security-policy']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Only this origin's scripts and the page's own inline one, by its hash: no 'unsafe-inline', no eval.
    const hash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
    // toEqual compares the whole list, so an extra source would fail here. The page's "/app.js"
    // script adds no hash.
    expect(policy['script-src']).toEqual(["'self'", hash]);
    expect(policy['connect-src']).toEqual(["'self'", 'https:', 'blob:', 'data:']);
  });

  it('follows a new build of the page without a restart', async () => {
    const page = path.join(staticDir, 'index.html');
    await writeFile(page, '<!doctype html><script>window.rebuilt = 1;</script>');
    // The server rereads the page only when its modification time differs. Setting it five seconds
    // ahead guarantees a new stamp even if both writes fall within the file system's clock
    // resolution.
    const later = new Date(Date.now() + 5000);
    await utimes(page, later, later);
    const policy = directives((await send(server.origin)).headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'", ...inlineScriptHashes('<script>window.rebuilt = 1;</script>')]);
  });
});

describe('answers that hold secrets or users’ bytes', () => {
  it('sends token records with Cache-Control: no-store, on sign-in and renewal', async () => {
    const signIn = await send(`${server.apiBase}/admin/auth/tokens`, { method: 'POST', body: { login: 'technician', password: 'technician', auth_type: 'admin' } });
    expect(signIn.status).toBe(201);
    expect(signIn.headers['cache-control']).toBe('no-store');
    // Renewal uses the refresh token just issued, so this half depends on the sign-in above.
    const renewed = await send(`${server.apiBase}/admin/auth/tokens/${signIn.data.refresh_token}`);
    expect(renewed.status).toBe(200);
    expect(renewed.headers['cache-control']).toBe('no-store');
  });

  it('keeps the sandbox on stored files', async () => {
    const { access_token: token } = await signInAs(server.apiBase, 'technician');
    const [file] = (await send(`${server.apiBase}/admin/scheduling/tasks-attachments?limit=1`, { token })).data;
    const { status, headers } = await send(file.download_link);
    expect(status).toBe(200);
    // An exact match shows that the page's own, longer policy did not replace the one set by the
    // file answer, while the frame header still applies.
    expect(headers['content-security-policy']).toBe('sandbox');
    expect(headers['x-frame-options']).toBe('DENY');
  });
});

// Expected hashes cover the script body alone: attributes do not count, and a script with a src is
// skipped.
it.each([
  ['no script', '<p>x</p>', []],
  ['a script file only', '<script src="/a.js"></script>', []],
  ['an inline script with attributes', '<script type="module">run()</script>', [`'sha256-${createHash('sha256').update('run()').digest('base64')}'`]],
])('hashes the inline scripts of a page with %s', (_case, html, hashes) => {
  expect(inlineScriptHashes(html)).toEqual(hashes);
});
