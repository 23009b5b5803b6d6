/*
 * Runs one development server over a temporary folder and checks how it receives multipart uploads
 * and slow request bodies. Whole uploads go through `upload`, which builds the body up front;
 * stalled or piecemeal ones go through `openRaw` and `head`, where the test decides when each byte
 * leaves. Results are read back from the task's file list, the download links and the folder
 * itself. The server, its folder and the token are shared, so files stored by one test are still
 * there in the next, and tests pick out their own by returned id or compare with a snapshot.
 */
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { connect, type TLSSocket } from 'node:tls';

import { startDevServer, type DevServer } from './app';
import { send, signInAs } from './testClient';

/**
 * The pause the server allows within a body, kept short so the stall test ends quickly. The
 * timings below derive from it: a stalled connection must close after 550 to 3600 ms, and the
 * steady sender waits 200 ms between pieces.
 */
const IDLE_MS = 600;
let server: DevServer;
let uploadsDir: string;
let token: string;

beforeAll(async () => {
  uploadsDir = await mkdtemp(path.join(tmpdir(), 'dev-server-uploads-'));
  server = await startDevServer({ port: 0, quiet: true, uploadsDir, bodyIdleMs: IDLE_MS });
  token = (await signInAs(server.apiBase, 'technician')).access_token;
});
// The server closes before its folder is deleted, so it is no longer using the files being
// removed.
afterAll(async () => {
  await server.close();
  await rm(uploadsDir, { recursive: true, force: true });
});

const BOUNDARY = 'b0undary';
const field = (name: string, value: string) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * Ends right after the blank line, with no content and no closing line break, so a test can leave
 * the part unfinished or stream the content itself. `fileBody` adds both.
 */
const fileHead = (name: string, type = 'application/octet-stream') =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="files[]"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
const fileBody = (name: string, bytes: Buffer | string) => Buffer.concat([Buffer.from(fileHead(name)), Buffer.from(bytes), Buffer.from('\r\n')]);
const closing = `--${BOUNDARY}--\r\n`;
const multipartHeaders = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };

/**
 * Joined into a Buffer, the body passes through `send` unchanged and gets no default Content-Type,
 * so the multipart header with its boundary has to be given here.
 */
const upload = (parts: (Buffer | string)[]) =>
  send(`${server.apiBase}/admin/scheduling/tasks-attachments`, { method: 'POST', token, headers: multipartHeaders, body: Buffer.concat(parts.map((part) => Buffer.from(part))) });
const filesOfTask = async (taskId: number) =>
  (await send(`${server.apiBase}/admin/scheduling/tasks-attachments?main_attributes%5Btask_id%5D=${taskId}`, { token })).data as { id: number; filename_original: string; download_link: string }[];
// Every file on disk, the staging folder's included.
async function filesOnDisk(): Promise<string[]> {
  // Names come back without their folder, in the order the directory is read.
  const entries = await readdir(uploadsDir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
}

// A connection that sends a request in pieces, as a slow or stalled client does.
function openRaw(): Promise<{ socket: TLSSocket; closed: Promise<string> }> {
  return new Promise((resolve, reject) => {
    // `closed` is declared further down, but this callback runs only after the connection is made,
    // when it has been assigned.
    const socket = connect({ port: server.port, host: 'localhost', rejectUnauthorized: false }, () => resolve({ socket, closed }));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Stays attached for the socket's whole life: an error event without a listener would be
    // thrown and end the test run. The `once` listener below serves only the first error, which
    // rejects if the connection was never made and has no effect afterwards.
    socket.on('error', () => undefined);
    const closed = new Promise<string>((done) => socket.on('close', () => done(Buffer.concat(chunks).toString('utf8'))));
    socket.once('error', reject);
  });
}
/**
 * Reads `token` when called, so it works only after `beforeAll`. The caller supplies
 * Content-Length, which may promise more than is sent.
 */
const head = (pathname: string, headers: Record<string, string>) =>
  `POST /api/2.0${pathname} HTTP/1.1\r\nHost: localhost\r\nAuthorization: Brenvik-EA (access_token=${token})\r\n${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\r\n')}\r\n\r\n`;

describe('uploaded file names', () => {
  // The lengths add up as 160 + 4 = 164 and 19 × 10 + 10 = 200.
  it.each([
    ['164 characters', `${'n'.repeat(160)}.pdf`],
    ['200 characters', `${'long name '.repeat(19)}abcdef.txt`],
    ['accents and symbols', 'façade nord ½ (2).jpg'],
  ])('keeps a name of %s as data: listed, offered by the download, never part of the path', async (_case, name) => {
    const answer = await upload([field('task_id', '3'), fileBody(name, 'contents'), closing]);
    expect(answer.status).toBe(201);
    const record = (await filesOfTask(3)).find((file) => file.id === answer.data.files[0]);
    expect(record?.filename_original).toBe(name);
    expect(new URL(record?.download_link ?? '').pathname).toMatch(/^\/files\/uploads\/[0-9a-f-]{36}$/);
    const download = await send(record?.download_link ?? '');
    expect(download.status).toBe(200);
    expect(download.text).toBe('contents');
    // encodeURIComponent leaves ' ( ) and * alone, but this header form needs them escaped too, so
    // "(2)" becomes "%282%29".
    expect(download.headers['content-disposition']).toContain(`filename*=UTF-8''${encodeURIComponent(name).replace(/['()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)}`);
  });

  it('cuts a name past 255 characters from the front, keeping its end', async () => {
    const name = `${'x'.repeat(400)}.pdf`;
    const answer = await upload([field('task_id', '3'), fileBody(name, 'long'), closing]);
    const record = (await filesOfTask(3)).find((file) => file.id === answer.data.files[0]);
    // Of 404 characters the last 255 remain: 251 times "x" and ".pdf", so the extension survives.
    expect(record?.filename_original).toBe(name.slice(-255));
  });
});

describe('an upload is stored whole or not at all', () => {
  // Each case has a complete first file before the failure, so there is something to undo. In the
  // last one the sizes add up to 31 MiB.
  it.each([
    ['its second file cut off', [field('task_id', '4'), fileBody('first.txt', 'one'), fileHead('second.txt'), 'half of it'], 400],
    ['a task that does not exist', [field('task_id', '999999'), fileBody('first.txt', 'one'), fileBody('second.txt', 'two'), closing], 422],
    ['its files past the limit together', [field('task_id', '4'), fileBody('first.bin', Buffer.alloc(20 * 1024 * 1024)), fileBody('second.bin', Buffer.alloc(11 * 1024 * 1024)), closing], 413],
  ])('keeps nothing of an upload with %s', async (_case, parts, status) => {
    // Earlier tests may have left files, so the check is for no change rather than for emptiness.
    const before = await filesOfTask(4);
    const onDisk = await filesOnDisk();
    expect((await upload(parts as (Buffer | string)[])).status).toBe(status);
    expect(await filesOfTask(4)).toEqual(before);
    expect(await filesOnDisk()).toEqual(onDisk);
  });

  it('stores both files of a two-file upload whose second name is longer than a disk takes', async () => {
    // 254 characters, so the 255-character cut does not apply, yet 504 bytes in UTF-8, where
    // common file systems allow 255 per name.
    const long = `${'é'.repeat(250)}.txt`;
    const answer = await upload([field('task_id', '4'), fileBody('first.txt', 'one'), fileBody(long, 'two'), closing]);
    expect(answer.status).toBe(201);
    // Filtering keeps the order of the list, so the next check also requires the first file to be
    // listed first.
    const stored = (await filesOfTask(4)).filter((file) => answer.data.files.includes(file.id));
    expect(stored.map((file) => file.filename_original)).toEqual(['first.txt', long]);
    expect(await Promise.all(stored.map(async (file) => (await send(file.download_link)).text))).toEqual(['one', 'two']);
  });
});

describe('large and slow bodies', () => {
  it('writes an upload to disk as it arrives, not once it is whole', async () => {
    const size = 12 * 1024 * 1024;
    const start = Buffer.from(field('task_id', '5') + fileHead('big.bin'));
    const end = Buffer.from(`\r\n${closing}`);
    const { socket, closed } = await openRaw();
    socket.write(head('/admin/scheduling/tasks-attachments', { ...multipartHeaders, 'Content-Length': String(start.length + size + end.length), Connection: 'close' }));
    socket.write(start);
    socket.write(Buffer.alloc(size / 2, 1));
    // Half the file is on disk while the rest has not been sent.
    const staged = async () => {
      // The folder may not exist yet; that counts as empty, and the 0 below keeps the maximum of
      // no sizes from being -Infinity.
      const names = await readdir(path.join(uploadsDir, 'incoming')).catch(() => []);
      const sizes = await Promise.all(names.map((name) => stat(path.join(uploadsDir, 'incoming', name)).then((found) => found.size)));
      return Math.max(0, ...sizes);
    };
    // 6 MiB have been sent but 3 MiB on disk are enough, leaving room for data still in buffers.
    // Polls for about five seconds at most.
    for (let waited = 0; (await staged()) < size / 4 && waited < 5000; waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await staged()).toBeGreaterThanOrEqual(size / 4);
    socket.write(Buffer.alloc(size / 2, 2));
    // Ending our side first would end the request too: the server closes once it has answered.
    socket.write(end);
    expect(await closed).toMatch(/^HTTP\/1\.1 201/);
  });

  it.each([
    ['an upload', '/admin/scheduling/tasks-attachments', multipartHeaders, `${field('task_id', '5')}${fileHead('slow.bin')}first bytes`],
    ['a JSON write', '/admin/scheduling/tasks-worklogs', { 'Content-Type': 'application/json' }, '{"task_id": 5, "time'],
  ])('closes the connection of %s whose body stalls, and goes on serving', async (_case, pathname, headers, sent) => {
    const { socket, closed } = await openRaw();
    const started = Date.now();
    // Promises far more bytes than follow, so the server is left waiting for the rest.
    socket.write(head(pathname, { ...headers, 'Content-Length': '100000' }));
    socket.write(sent);
    await closed;
    // The 50 ms of slack allow for timers and clocks that do not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(IDLE_MS - 50);
    expect(Date.now() - started).toBeLessThan(IDLE_MS + 3000);
    expect((await send(`${server.apiBase}/admin/api/check`)).data).toEqual({ status: 'OK' });
    // The staged part is removed once the server has seen the connection go, which may come just after.
    const staged = () => readdir(path.join(uploadsDir, 'incoming')).catch(() => []);
    for (let waited = 0; (await staged()).length > 0 && waited < 3000; waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await staged()).toEqual([]);
  });

  it('lets a body that keeps coming take longer than the pause limit', async () => {
    const body = JSON.stringify({ task_id: 5, time_spent: 60, is_manual: true, description: 'x'.repeat(200) });
    const { socket, closed } = await openRaw();
    socket.write(head('/admin/scheduling/tasks-worklogs', { 'Content-Type': 'application/json', 'Content-Length': String(body.length), Connection: 'close' }));
    // The 263 characters, one byte each, go out as six pieces 200 ms apart. The last leaves after
    // about 1000 ms, past the 600 ms limit, though no single pause reaches it.
    for (let at = 0; at < body.length; at += 50) {
      socket.write(body.slice(at, at + 50));
      await new Promise((resolve) => setTimeout(resolve, IDLE_MS / 3));
    }
    expect(await closed).toMatch(/^HTTP\/1\.1 201/);
  });
});
