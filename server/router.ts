import type { IncomingMessage, ServerResponse } from 'node:http';

import qs from 'qs';

import type { Control } from './control';
import { redactPath } from './controlLog';
import type { DemoAccount } from './data/accounts';
import type { AuthService } from './routes/authService';
import type { DataSet } from './seed';

export interface FieldError {
  field: string;
  message: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

// Thrown by a handler to answer an error record with this status.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface RouteContext {
  method: string;
  // Path under the API base, with a leading "/".
  path: string;
  params: Record<string, string>;
  query: qs.ParsedQs;
  // The parsed JSON or form body; undefined for other bodies, which stay in `rawBody`.
  body: unknown;
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  admin: DemoAccount | null;
  db: DataSet;
  today: Date;
  auth: AuthService;
  control: Control;
  json(data: unknown, status?: number, headers?: Record<string, string>): Reply;
  error(status: number, message: string): Reply;
  // 422 with one record per refused field.
  invalid(errors: FieldError[]): Reply;
}

export interface AuthorisedContext extends RouteContext {
  admin: DemoAccount;
}

/*
 * `auth`: "none" for public endpoints; "signedIn" needs a valid access token;
 * "data" (the default) also needs an account with rights, else 403.
 */
export type Route =
  | { method: string; path: string; auth: 'none'; handler(ctx: RouteContext): Reply | Promise<Reply> }
  | {
      method: string;
      path: string;
      auth?: 'signedIn' | 'data';
      handler(ctx: AuthorisedContext): Reply | Promise<Reply>;
    };

export interface ApiServices {
  routes: readonly Route[];
  auth: AuthService;
  control: Control;
  db(): DataSet;
  today: Date;
  quiet: boolean;
}

const QUERY_OPTIONS = { depth: 20, arrayLimit: 10000, parameterLimit: 10000 } as const;
const MAX_BODY_BYTES = 30 * 1024 * 1024;

export function errorBody(status: number, message: string) {
  return { error: { code: status, message } };
}

const json = (data: unknown, status = 200, headers?: Record<string, string>): Reply => ({ status, body: data, headers });
const error = (status: number, message: string): Reply => ({ status, body: errorBody(status, message) });
const invalid = (errors: FieldError[]): Reply => ({ status: 422, body: errors });

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

type Match = { route: Route; params: Record<string, string> } | { status: 404 | 405 };

export function matchRoute(routes: readonly Route[], method: string, path: string): Match {
  const wanted = segments(path);
  let pathKnown = false;
  for (const route of routes) {
    const pattern = segments(route.path);
    if (pattern.length !== wanted.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = wanted[i];
        return true;
      }
      return part === wanted[i];
    });
    if (!fits) continue;
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return { status: pathKnown ? 405 : 404 };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    if (text.trim() === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Malformed JSON body');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) return qs.parse(text, QUERY_OPTIONS);
  return undefined;
}

function decodeParams(params: Record<string, string>): Record<string, string> {
  try {
    return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, decodeURIComponent(value)]));
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function denial(services: ApiServices, route: Route, admin: DemoAccount | null): Reply | null {
  if (route.auth === 'none') return null;
  const forced = services.control.state().unauthorised;
  if (forced === 401) return error(401, 'Unauthorized');
  if (!admin) return error(401, 'Your request was made with invalid or expired credentials');
  if (forced === 403 || ((route.auth ?? 'data') === 'data' && !admin.hasRights)) {
    return error(403, 'You are not allowed to perform this action');
  }
  return null;
}

async function answer(
  services: ApiServices,
  req: IncomingMessage,
  apiPath: string,
  query: qs.ParsedQs,
  rawBody: Buffer,
  body: unknown,
): Promise<Reply> {
  const { control } = services;
  if (control.state().slowMs > 0) await delay(control.state().slowMs);
  if (control.isFailing(apiPath)) return error(500, 'Internal server error');
  const method = req.method ?? 'GET';
  const found = matchRoute(services.routes, method, apiPath);
  if ('status' in found) return error(found.status, found.status === 404 ? 'Not found' : 'Method not allowed');
  const { route } = found;
  const admin = await services.auth.authenticate(req.headers.authorization);
  const refused = denial(services, route, admin);
  if (refused) return refused;
  const ctx: RouteContext = {
    method,
    path: apiPath,
    params: decodeParams(found.params),
    query,
    body,
    rawBody,
    headers: req.headers,
    admin,
    db: services.db(),
    today: services.today,
    auth: services.auth,
    control,
    json,
    error,
    invalid,
  };
  // denial() has made sure an authorised route has its admin.
  return route.handler(ctx as AuthorisedContext);
}

function send(res: ServerResponse, reply: Reply): void {
  const headers = { ...reply.headers };
  if (reply.status === 204 || reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body));
}

// Answers one request under the API base; `apiPath` is the path below it.
export async function handleApiRequest(
  services: ApiServices,
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: string,
  rawQuery: string,
): Promise<void> {
  const { control } = services;
  const method = req.method ?? 'GET';
  const query = qs.parse(rawQuery, QUERY_OPTIONS);
  const entry = { method, path: apiPath, query, headers: { ...req.headers } as Record<string, unknown> };
  if (control.state().offline) {
    control.log.add({ ...entry, body: undefined, status: 0 });
    req.socket.destroy();
    return;
  }
  let body: unknown;
  let reply: Reply;
  try {
    const rawBody = await readBody(req);
    body = parseBody(rawBody, req.headers['content-type']);
    reply = await answer(services, req, apiPath, query, rawBody, body);
  } catch (failure) {
    if (failure instanceof HttpError) {
      reply = error(failure.status, failure.message);
    } else {
      if (!services.quiet) console.error(`${method} ${redactPath(apiPath)} failed:`, failure);
      reply = error(500, 'Internal server error');
    }
  }
  control.log.add({ ...entry, body, status: reply.status });
  if (!services.quiet) console.log(`${method} ${redactPath(apiPath)} ${reply.status}`);
  // Switched offline while this answer was delayed: drop it like the others.
  if (control.state().offline) {
    req.socket.destroy();
    return;
  }
  send(res, reply);
}
