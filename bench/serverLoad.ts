import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:https';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';

import { appQueries, fetchToken, get, SERVER_TASK_COUNT } from './serverQueries';

/*
 * A load run against the development server in a process of its own, on the loopback interface
 * only: CLIENTS clients (default 50), each on its own kept-alive connection, ask the app's list
 * queries in turn for SECONDS seconds (default 30) over 20,000 tasks. Prints the errors, the p50 and
 * p99 answer times and the server's peak resident memory. UPLOADS=1 then sends one 29 MB upload
 * per client, all at once, and prints the memory they took (each upload is deleted again).
 *   npm run bench:load           CLIENTS=10 SECONDS=5 npm run bench:load           UPLOADS=1 npm run bench:load
 */

// Bounds that keep a run from loading the shared machine for long.
const MAX_CLIENTS = 200;
const MAX_SECONDS = 120;
const HOST = '127.0.0.1';
const UPLOAD_BYTES = 29 * 1024 * 1024;

function bounded(name: string, fallback: number, max: number): number {
  const text = process.env[name];
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max) throw new Error(`${name} needs a whole number from 1 to ${max}, got "${text}"`);
  return value;
}

// Resident memory of a process in MB: now (VmRSS) and its peak so far (VmHWM).
function memoryOf(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (key: string) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0) / 1024;
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

async function startServer() {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST, TASK_COUNT: String(SERVER_TASK_COUNT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const origin = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}) before it was ready`)));
    lines.on('line', (line) => {
      const ready = /ready at (https:\/\/\S+)/.exec(line);
      if (ready) resolve(ready[1]);
    });
  });
  // Only the server's own lines stay quiet from here on; it prints one per request.
  child.stdout.resume();
  return { child, apiBase: `${origin.replace('localhost', HOST)}/api/2.0` };
}

// One upload of `bytes` zero bytes to a task; answers the stored attachment's id.
function uploadOnce(apiBase: string, token: string, bytes: number): Promise<number> {
  const boundary = 'load-boundary';
  const start = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="task_id"\r\n\r\n1\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="files[]"; filename="load.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`,
  );
  const end = Buffer.from(`\r\n--${boundary}--\r\n`);
  return new Promise((resolve, reject) => {
    const headers = {
      Authorization: `Brenvik-EA (access_token=${token})`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': String(start.length + bytes + end.length),
    };
    const req = request(`${apiBase}/admin/scheduling/tasks-attachments`, { method: 'POST', headers, rejectUnauthorized: false, agent: false }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => (res.statusCode === 201 ? resolve((JSON.parse(text) as { files: number[] }).files[0]) : reject(new Error(`upload answered ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.write(start);
    const chunk = Buffer.alloc(1024 * 1024);
    for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)));
    req.end(end);
  });
}

function remove(apiBase: string, token: string, id: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const headers = { Authorization: `Brenvik-EA (access_token=${token})` };
    const req = request(`${apiBase}/admin/scheduling/tasks-attachments/${id}`, { method: 'DELETE', headers, rejectUnauthorized: false, agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve());
    });
    req.on('error', reject);
    req.end();
  });
}

async function uploadFigures(apiBase: string, token: string, clients: number, pid: number, sampled: () => number) {
  const before = memoryOf(pid).rss;
  const started = performance.now();
  const results = await Promise.allSettled(Array.from({ length: clients }, () => uploadOnce(apiBase, token, UPLOAD_BYTES)));
  const seconds = (performance.now() - started) / 1000;
  const ids = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  await Promise.all(ids.map((id) => remove(apiBase, token, id)));
  console.log(`  ${clients} parallel ${UPLOAD_BYTES / 1024 / 1024} MB uploads: errors ${clients - ids.length}, ${seconds.toFixed(1)} s, RSS ${before.toFixed(0)} MB before, peak while uploading ${sampled().toFixed(0)} MB`);
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

async function main() {
  const clients = bounded('CLIENTS', 50, MAX_CLIENTS);
  const seconds = bounded('SECONDS', 30, MAX_SECONDS);
  const { child, apiBase } = await startServer();
  const pid = child.pid as number;
  const times: number[] = [];
  let errors = 0;
  let sampledPeak = 0;
  const sampler = setInterval(() => {
    sampledPeak = Math.max(sampledPeak, memoryOf(pid).rss);
  }, 100);
  try {
    const token = await fetchToken(apiBase);
    const queries = appQueries(apiBase, SERVER_TASK_COUNT).map(([, url]) => url);
    const idle = memoryOf(pid);
    const until = performance.now() + seconds * 1000;
    const client = async (index: number) => {
      const agent = new Agent({ keepAlive: true, maxSockets: 1, rejectUnauthorized: false });
      for (let turn = index; performance.now() < until; turn += 1) {
        const start = performance.now();
        const status = await get(agent, queries[turn % queries.length], token).catch(() => 0);
        times.push(performance.now() - start);
        if (status !== 200) errors += 1;
      }
      agent.destroy();
    };
    await Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
    const sorted = [...times].sort((a, b) => a - b);
    const { peak } = memoryOf(pid);
    console.log(`server load: ${clients} clients, ${seconds} s, ${SERVER_TASK_COUNT} tasks, ${HOST}`);
    console.log(`  requests ${times.length}, errors ${errors}`);
    console.log(`  p50 ${percentile(sorted, 0.5).toFixed(0)} ms, p99 ${percentile(sorted, 0.99).toFixed(0)} ms`);
    console.log(`  RSS after start ${idle.rss.toFixed(0)} MB, RSS peak ${Math.max(peak, sampledPeak).toFixed(0)} MB`);
    if (process.env.UPLOADS === '1') {
      sampledPeak = 0;
      await uploadFigures(apiBase, token, clients, pid, () => sampledPeak);
    }
  } finally {
    clearInterval(sampler);
    child.kill('SIGTERM');
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
