/*
 * Sends the server requests that are malformed, too large or bound to fail, and checks that each
 * gets a proper answer while the server goes on working. One server is shared, with two
 * deliberately failing routes added to the real ones, so damage left by one request would show in
 * those that follow.
 */
import { startDevServer, type DevServer } from './app';
import { MAX_LOGGED_PART_BYTES } from './controlLog';
import type { Route } from './router';
import { routes } from './routes';
import { send, sendRaw, signInAs } from './testClient';

// Routes that fail as no real route should, to show that one failure stays in its request.
const cyclic: Record<string, unknown> = { id: 1 };
// A record that contains itself makes JSON.stringify throw, so this handler returns normally and
// the failure comes only when the answer is written.
cyclic.self = cyclic;
const faulty: Route[] = [
  { method: 'GET', path: '/admin/faulty/throws', auth: 'none', handler: () => { throw new Error('boom'); } },
  { method: 'GET', path: '/admin/faulty/cyclic', auth: 'none', handler: (ctx) => ctx.json([cyclic]) },
];

let server: DevServer;
let token: string;
const api = (path: string) => `${server.apiBase}${path}`;
/**
 * Compares the body and not just the status, as proof that the server still answers properly after
 * a bad request.
 */
const check = async () => (await send(api('/admin/api/check'))).data;
/**
 * Reads token when called, so it may be defined before beforeAll has signed in.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  send(api(path), { method: 'POST', body, token, headers });

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, routes: [...routes, ...faulty] });
  token = (await signInAs(server.apiBase, 'technician')).access_token;
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

describe('requests the server cannot read', () => {
  // Covers empty and doubled slashes, "%zz", which is no valid percent escape, targets that are
  // not plain paths, and a query key naming __proto__.
  it.each([
    '//',
    '///',
    '//%zz/',
    '/%zz',
    '/api/2.0//%zz/',
    '/api/2.0/admin/auth/tokens/a%zz',
    '/api/2.0/admin/api/check?x=%zz&y[=1',
    '*',
    'https://elsewhere.example/api/2.0/admin/api/check',
    '/api/2.0/admin/scheduling/tasks?main_attributes[__proto__][x]=1',
  ])(
    'answers the target %s and goes on serving',
    async (target) => {
      // Sent as a raw request line, because a normal client would tidy up or reject many of these
      // targets before sending them.
      const answer = await sendRaw(server.port, `GET ${target} HTTP/1.1`);
      expect(answer.status).toBeGreaterThanOrEqual(200);
      // The fitting status differs from target to target; what matters is that none of them ends
      // as a server error.
      expect(answer.status).toBeLessThan(500);
      expect(await check()).toEqual({ status: 'OK' });
    },
  );

  it('answers a failing route with a 500 record and goes on serving', async () => {
    const answer = await send(api('/admin/faulty/throws'));
    expect(answer.status).toBe(500);
    // The message thrown, "boom", must not reach the client.
    expect(answer.data).toEqual({ error: { code: 500, message: 'Internal server error' } });
    expect(await check()).toEqual({ status: 'OK' });
  });

  it('answers a record it cannot write as a whole 500, and the next answers are whole', async () => {
    const answer = await send(api('/admin/faulty/cyclic'));
    expect(answer.status).toBe(500);
    expect(answer.data.error.code).toBe(500);
    // A half-written answer could spoil what comes next, so a normal list is fetched and must hold
    // exactly the two records asked for.
    expect((await send(api('/admin/scheduling/tasks?limit=2'), { token })).data).toHaveLength(2);
  });

  // deep(2) gives "[[]]". At 5000 levels the text is valid JSON of only 10,000 characters, so it
  // is refused for its depth and not its size.
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  // The cut-off upload ends inside the file's content, without the closing "--b--", and must not
  // be taken for a complete file.
  it.each([
    ['nested thousands deep', '/admin/scheduling/tasks', deep(5000), 'application/json'],
    ['nested thousands deep, to sign-in', '/admin/auth/tokens', deep(5000), 'application/json'],
    ['that is not JSON', '/admin/scheduling/tasks', '{"title":', 'application/json'],
    ['multipart without a boundary', '/admin/scheduling/tasks-comments', '--x\r\n', 'multipart/form-data'],
    [
      'multipart cut off',
      '/admin/scheduling/tasks-attachments',
      '--b\r\nContent-Disposition: form-data; name="files[]"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nhal',
      'multipart/form-data; boundary=b',
    ],
  ])('answers 400 for a body %s', async (_case, path, body, type) => {
    const answer = await post(path, body, { 'Content-Type': type });
    expect(answer.status).toBe(400);
    expect(answer.data.error.code).toBe(400);
  });

  // Counterpart of the deep bodies above: the depth limit has to leave room for an object inside a
  // record.
  it('takes a body nested as deep as real records are', async () => {
    const answer = await post('/admin/scheduling/tasks', { title: 'Flat', project_id: 1, related_ticket_info: { ticket_id: '', ticket_subject: '' } });
    expect(answer.status).toBe(201);
  });
});

describe('bounded memory', () => {
  // The fields are those of an ordinary sign-in, so that size is the only thing wrong with it.
  const big = (bytes: number) => ({ login: 'x'.repeat(bytes), password: 'p', auth_type: 'admin' });

  it.each([
    ['a sign-in far larger than one', '/admin/auth/tokens', big(100_000)],
    ['a JSON write of megabytes', '/admin/scheduling/tasks', { title: 'x'.repeat(2_000_000), project_id: 1 }],
    ['a JSON body of megabytes to an upload route', '/admin/scheduling/tasks-attachments', { task_id: 1, pad: 'x'.repeat(2_000_000) }],
  ])('refuses %s with 413', async (_case, path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(413);
    expect(answer.data.error.code).toBe(413);
  });

  // Writes the text as a single HTTP chunk: its byte length in hex, the data, then the empty chunk
  // that ends the body. "abc" becomes 3, abc, 0, each followed by a line break, and a blank line.
  const chunked = (text: string) => `${Buffer.byteLength(text).toString(16)}\r\n${text}\r\n0\r\n\r\n`;
  // With no Content-Length to judge by, the limit can only be enforced by counting the bytes as
  // they arrive.
  it.each([
    ['a sign-in past its limit', '/admin/auth/tokens', 'application/json', JSON.stringify(big(100_000)), 413],
    [
      'an upload past its limit',
      '/admin/scheduling/tasks-attachments',
      'multipart/form-data; boundary=b',
      `--b\r\nContent-Disposition: form-data; name="files[]"; filename="a.bin"\r\n\r\n${'z'.repeat(31 * 1024 * 1024)}\r\n--b--\r\n`,
      413,
    ],
  ])('refuses %s sent without a length', async (_case, path, type, body, status) => {
    const head = `POST /api/2.0${path} HTTP/1.1\r\nAuthorization: Brenvik-EA (access_token=${token})\r\nContent-Type: ${type}\r\nTransfer-Encoding: chunked`;
    expect((await sendRaw(server.port, head, chunked(body))).status).toBe(status);
  });

  // The same route refused a JSON body of two million characters above, so the larger allowance
  // holds for multipart bodies, not for everything sent there.
  it('takes an upload of megabytes on the upload routes', async () => {
    const form = new FormData();
    form.append('task_id', '1');
    form.append('files[]', new Blob([Buffer.alloc(3_000_000, 7)], { type: 'application/pdf' }), 'scan.pdf');
    // Response encodes the form and makes up its boundary; bytes and Content-Type must come from
    // this same object, or the boundary would not match.
    const encoded = new Response(form);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const answer = await post('/admin/scheduling/tasks-attachments', bytes, { 'Content-Type': encoded.headers.get('content-type') ?? '' });
    expect(answer.status).toBe(201);
  });

  it('logs only the start of a large body, marked as cut', async () => {
    await post('/admin/scheduling/tasks', { title: 'y'.repeat(100_000), project_id: 1 });
    // Takes the oldest entry, relying on the reset after the previous test to have emptied the
    // log.
    const [entry] = server.control.log.entries();
    expect(entry.body).toMatchObject({ cut: true, bytes: expect.any(Number) });
    // Query, headers and body may each keep 4096 characters; with 1000 for the remaining fields
    // that allows 13,288, far below the 100,000 sent.
    expect(JSON.stringify(entry).length).toBeLessThan(3 * MAX_LOGGED_PART_BYTES + 1000);
  });
});
