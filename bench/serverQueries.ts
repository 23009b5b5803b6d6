/*
 * Starts the development server over a large seeded task set, asks it a fixed list of queries one
 * at a time and reports each median against a limit. The token has to be fetched before the
 * queries, which then share one kept-alive connection. The query list, the GET helper and the
 * token helper take the API address as input or within a URL, so the separate load run uses them
 * against a server of its own.
 */
import { Agent, request } from 'node:https';
import { performance } from 'node:perf_hooks';
import qs from 'qs';

import { startDevServer } from '../server/app';
import { ms, timeMedianAsync, under } from './measure';

// The development server with a large data set, asked what the app asks of it.
export const SERVER_TASK_COUNT = 20_000;
// A list answer in this time keeps a full load of the six task queries under a second.
const LIMIT_MS = 100;

// What the app asks of the server over a data set of `taskCount` tasks: a name and a URL each.
export function appQueries(apiBase: string, taskCount: number): [string, string][] {
  // Nested objects and arrays both become bracketed keys: before percent-encoding, the window
  // below reads main_attributes[scheduled_from][]=BETWEEN and then the same key once for each
  // date.
  const query = (path: string, params: object) => `${apiBase}${path}?${qs.stringify(params, { arrayFormat: 'brackets' })}`;
  // The operator comes first and its operands follow, the same shape as the IN list below, so the
  // order of the array matters.
  const window = ['BETWEEN', '2000-01-01', '2100-12-31'];
  // Ids are derived from the count: with 20,000 tasks the single task is 19,999 and the comments
  // and history are those of task 10,000. The count should be even, or half of it is no whole id.
  return [
    ['own scheduled tasks (date window)', query('/admin/scheduling/tasks', { main_attributes: { assigned_to: 'assigned_to_administrator', assignee: 1, scheduled_from: window, is_scheduled: '1', is_archived: '0' } })],
    ['unscheduled tasks of anyone, a page', query('/admin/scheduling/tasks', { main_attributes: { assigned_to: 'assigned_to_anyone', is_scheduled: '0', is_archived: '0' }, limit: 50, offset: 0 })],
    ['one task', `${apiBase}/admin/scheduling/tasks/${taskCount - 1}`],
    ["one task's comments", query('/admin/scheduling/tasks-comments', { main_attributes: { task_id: taskCount / 2 } })],
    ['comments of 100 tasks', query('/admin/scheduling/tasks-comments', { main_attributes: { task_id: ['IN', Array.from({ length: 100 }, (_, i) => i + 1)] } })],
    ["one task's history, a page", query('/admin/scheduling/tasks-activity', { main_attributes: { task_id: taskCount / 2 }, limit: 20, offset: 0 })],
  ];
}

/**
 * Resolves with whatever status the server gives, so the caller has to judge it; only a failed
 * request rejects.
 */
export function get(agent: Agent, url: string, token?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = token ? { Authorization: `Brenvik-EA (access_token=${token})` } : {};
    const req = request(url, { agent, headers, rejectUnauthorized: false }, (res) => {
      // The body is read and thrown away. Without this the response would never end, the promise
      // would stay open and the connection could not be reused. It also means the time covers the
      // whole answer, not just its headers.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

function timeGet(agent: Agent, url: string, token: string): Promise<number> {
  return timeMedianAsync(async () => {
    const status = await get(agent, url, token);
    // An error answer may come back quickly, so it stops the run instead of passing as a good
    // time.
    if (status !== 200) throw new Error(`${url} answered ${status}`);
  });
}

export async function serverFigures(): Promise<string[]> {
  const seeding = performance.now();
  const server = await startDevServer({ quiet: true, taskCount: SERVER_TASK_COUNT });
  const seeded = performance.now() - seeding;
  // Keeping the connection alive leaves the TLS handshake out of all requests but the first one on
  // it.
  const agent = new Agent({ keepAlive: true, rejectUnauthorized: false });
  try {
    const signIn = await fetchToken(server.apiBase);
    const cases = appQueries(server.apiBase, SERVER_TASK_COUNT);
    console.log(`\ndevelopment server with ${SERVER_TASK_COUNT} tasks (seeded and started in ${ms(seeded)} ms), one kept-alive HTTPS connection`);
    const notes: string[] = [];
    for (const [name, url] of cases) {
      const time = await timeGet(agent, url, signIn);
      console.log(`  ${name.padEnd(38)}${ms(time).padStart(10)} ms   target <${LIMIT_MS} ms: ${under(time, LIMIT_MS)}`);
      if (time > LIMIT_MS) notes.push(`server: ${name} takes ${ms(time)} ms`);
    }
    return notes;
  } finally {
    // The client's idle sockets go first, since open kept-alive connections can hold up the
    // closing of a server. Both steps also run when a query has thrown.
    agent.destroy();
    await server.close();
  }
}

export async function fetchToken(apiBase: string): Promise<string> {
  const body = JSON.stringify({ login: 'technician', password: 'technician', auth_type: 'admin' });
  return new Promise((resolve, reject) => {
    const req = request(
      `${apiBase}/admin/auth/tokens`,
      { method: 'POST', rejectUnauthorized: false, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve((JSON.parse(text) as { access_token: string }).access_token));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
