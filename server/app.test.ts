/*
 * Starts the development server on a temporary folder that stands for the web build and sends it
 * real requests. One server serves the tests, which only read from it; the closing test starts its
 * own. They cover the API's answers and JSON errors, then the static files and the index page.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './app';
import { send } from './testClient';

let server: DevServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'dev-server-'));
  await mkdir(path.join(staticDir, 'assets'));
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(staticDir, 'assets', 'app.js'), 'console.log(1)');
  // Port 0 takes any free port, so the tests read the actual address from `server`.
  server = await startDevServer({ port: 0, quiet: true, staticDir });
});
// The server closes first, so it is no longer serving the folder when that is removed.
afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
});

describe('development server', () => {
  it('listens on a free port under one https origin', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.origin).toBe(`https://localhost:${server.port}`);
    expect(server.apiBase).toBe(`${server.origin}/api/2.0`);
  });

  it('answers the address check with status OK, also with a doubled slash', async () => {
    for (const path of ['/admin/api/check', '//admin/api/check']) {
      const answer = await send(`${server.apiBase}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(answer.data).toEqual({ status: 'OK' });
    }
  });

  // 404 means no route has the path, 405 that the path exists under another method; the body
  // repeats the status in error.code.
  it.each([
    ['an unknown API path', 'GET', '/admin/nothing-here', 404],
    ['a known path with another method', 'DELETE', '/admin/api/check', 405],
  ])('answers JSON errors for %s', async (_case, method, path, status) => {
    const answer = await send(`${server.apiBase}${path}`, { method });
    expect(answer.status).toBe(status);
    expect(answer.data.error.code).toBe(status);
  });

  // A path that names no file gets the index page with status 200, so an app route can be opened
  // directly. `%2e%2e` is an encoded `..`, and it too ends at the index page.
  it.each([
    ['a file of the build', '/assets/app.js', 'console.log(1)', /javascript/],
    ['the root', '/', '<!doctype html><div id="root"></div>', /html/],
    ['an app route', '/dashboard/today', '<!doctype html><div id="root"></div>', /html/],
    ['a path climbing out of the build', '/assets/%2e%2e/%2e%2e/etc/passwd', '<!doctype html><div id="root"></div>', /html/],
  ])('serves %s from the web build', async (_case, urlPath, text, type) => {
    const answer = await send(`${server.origin}${urlPath}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(text);
    expect(answer.headers['content-type']).toMatch(type);
  });

  it('stops answering once closed', async () => {
    // Closing the shared server here would break afterAll and any test added below. The request
    // must fail outright, since an error status would still be an answer.
    const other = await startDevServer({ port: 0, quiet: true });
    await other.close();
    await expect(send(`${other.apiBase}/admin/api/check`)).rejects.toThrow();
  });
});
