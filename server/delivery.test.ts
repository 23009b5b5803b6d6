/*
 * Serves a small build from a temporary folder and checks how files and API answers reach a
 * client: in which encoding, whether whole, and with which caching header. The folder is filled
 * before the server starts and removed after it has closed. The last table tests the file name
 * rule alone, without a request.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from './app';
import { IMMUTABLE_CACHE, isHashedBuildFile } from './delivery';
import { signInAs } from './testClient';

/**
 * The 32 hex digits before the extension are what isHashedBuildFile looks for; a shorter hash
 * would lose the long caching.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Well over the 1024 byte threshold of registerDelivery, below which answers are not compressed.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20_000))});\n`;

interface Fetched {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * node:https hands over the body still encoded, so the tests see the real Content-Encoding, and
 * decoding by that header proves it matches the bytes. Certificate checking is off because a
 * self-signed certificate has no known issuer.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers, rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, as a chunk may end in the middle of the compressed data or of a
        // character.
        const bytes = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const text = (encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes).toString();
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

let folder: string;
let server: DevServer;

beforeAll(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'delivery-'));
  await mkdir(path.join(folder, path.dirname(BUNDLE)), { recursive: true });
  await writeFile(path.join(folder, BUNDLE), SCRIPT);
  // The trailing spaces lift the page over the compression threshold too, so it is also fetched
  // compressed below.
  await writeFile(path.join(folder, 'index.html'), `<!doctype html><title>app</title><script src="${BUNDLE}"></script>${' '.repeat(2000)}`);
  server = await startDevServer({ port: 0, quiet: true, staticDir: folder });
});
afterAll(async () => {
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

describe('delivery of the build and the answers', () => {
  // A client that takes only "identity" must get the plain bytes with no Content-Encoding header
  // at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the bundle to a client taking "%s" as %s, whole', async (accepted, encoding) => {
    const answer = await get(`${server.origin}${BUNDLE}`, { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.text).toBe(SCRIPT);
  });

  it('caches hashed bundle files for good, and asks for the page every time', async () => {
    expect((await get(`${server.origin}${BUNDLE}`)).headers['cache-control']).toBe(IMMUTABLE_CACHE);
    const page = await get(server.origin, { 'Accept-Encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.text).toContain(BUNDLE);
    // An app route answers the page, never a long-cached copy.
    expect((await get(`${server.origin}/dashboard`)).headers['cache-control']).not.toBe(IMMUTABLE_CACHE);
  });

  it('compresses the API answers too', async () => {
    const { access_token: token } = await signInAs(server.apiBase, 'technician');
    const answer = await get(`${server.apiBase}/admin/scheduling/tasks`, { 'Accept-Encoding': 'gzip', Authorization: `Brenvik-EA (access_token=${token})` });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    // Parsing succeeds only if the decompressed answer is complete.
    expect((JSON.parse(answer.text) as unknown[]).length).toBeGreaterThan(100);
  });

  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['/assets/img/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png', true],
    ['/index.html', false],
    ['/_expo/static/js/web/index.js', false],
    ['/files/report-0123456789abcdef0123456789abcdef.pdf', false],
  ])('takes %s for a hashed build file: %s', (pathname, hashed) => {
    expect(isHashedBuildFile(pathname)).toBe(hashed);
  });
});
