import type { IncomingHttpHeaders } from 'node:http';

import type qs from 'qs';

import type { Control } from './control';
import { redactPath } from './controlLog';
import type { DemoAccount } from './data/accounts';
import type { AuthService } from './routes/authService';
import type { DataSet } from './seed';

export interface FieldError {
  field: string;
  message: string;
}

// A file of a multipart body, written to a staging file as it came; the request's end removes it
// unless the handler moved it to where it is kept.
export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
  path: string;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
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
  // The parsed JSON or form body; undefined for other bodies.
  body: unknown;
  // Reads a multipart body (no fields and no files for any other body).
  readForm(): Promise<MultipartBody>;
  headers: IncomingHttpHeaders;
  // The address the request came from (the connection's; no proxy header is trusted).
  clientAddress: string;
  admin: DemoAccount | null;
  db: DataSet;
  today: Date;
  auth: AuthService;
  control: Control;
  // Where uploaded files are kept.
  uploadsDir: string;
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
// `bodyLimit`: the largest body the route reads, in bytes (default DEFAULT_BODY_LIMIT).
// `schema`: JSON schemas Fastify checks the request against; a body that fails is a 422.
export interface RouteSchema {
  body?: Record<string, unknown>;
}

export type Route =
  | { method: string; path: string; auth: 'none'; bodyLimit?: number; schema?: RouteSchema; handler(ctx: RouteContext): Reply | Promise<Reply> }
  | {
      method: string;
      path: string;
      auth?: 'signedIn' | 'data';
      bodyLimit?: number;
      schema?: RouteSchema;
      handler(ctx: AuthorisedContext): Reply | Promise<Reply>;
    };

export interface ApiServices {
  routes: readonly Route[];
  auth: AuthService;
  control: Control;
  db(): DataSet;
  today: Date;
  quiet: boolean;
  uploadsDir: string;
}

// Bodies a route reads unless it says otherwise: JSON and form writes are small.
export const DEFAULT_BODY_LIMIT = 256 * 1024;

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

// What the HTTP layer read of one request under the API base.
export interface ApiRequest {
  method: string;
  // Path below the API base, with a leading "/".
  path: string;
  query: qs.ParsedQs;
  headers: IncomingHttpHeaders;
  clientAddress: string;
  body: unknown;
  readForm(): Promise<MultipartBody>;
  // The route path whose schema the request was checked against, and what it refused.
  checked?: { path: string; errors: FieldError[] };
}

// The body limit of the route a request is for; unknown paths read no more than the default.
export function bodyLimitFor(routes: readonly Route[], method: string, path: string): number {
  const found = matchRoute(routes, method, path);
  return ('route' in found && found.route.bodyLimit) || DEFAULT_BODY_LIMIT;
}

async function answer(services: ApiServices, request: ApiRequest): Promise<Reply> {
  const { control } = services;
  if (control.state().slowMs > 0) await delay(control.state().slowMs);
  if (control.isFailing(request.path)) return error(500, 'Internal server error');
  const found = matchRoute(services.routes, request.method, request.path);
  if ('status' in found) return error(found.status, found.status === 404 ? 'Not found' : 'Method not allowed');
  const { route } = found;
  const admin = await services.auth.authenticate(request.headers.authorization);
  const refused = denial(services, route, admin);
  if (refused) return refused;
  if (route.schema) {
    // Never a route with a schema without its check, whatever spelling of the path got here.
    if (request.checked?.path !== route.path) return error(404, 'Not found');
    if (request.checked.errors.length > 0) return invalid(request.checked.errors);
  }
  const ctx: RouteContext = {
    method: request.method,
    path: request.path,
    params: decodeParams(found.params),
    query: request.query,
    body: request.body,
    readForm: request.readForm,
    headers: request.headers,
    clientAddress: request.clientAddress,
    admin,
    db: services.db(),
    today: services.today,
    auth: services.auth,
    control,
    uploadsDir: services.uploadsDir,
    json,
    error,
    invalid,
  };
  // denial() has made sure an authorised route has its admin.
  return route.handler(ctx as AuthorisedContext);
}

export interface SerialisedReply {
  status: number;
  headers: Record<string, string>;
  // JSON text; undefined for an answer without body.
  text?: string;
}

// The answer as it goes on the wire; serialised before anything is sent, so a record that cannot be
// written fails this request alone, as a whole 500 instead of a cut body.
export function serialiseReply(reply: Reply): SerialisedReply {
  const headers = { ...reply.headers };
  if (reply.status === 204 || reply.body === undefined) return { status: reply.status, headers };
  return { status: reply.status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, text: JSON.stringify(reply.body) };
}

const UNEXPECTED = serialiseReply(error(500, 'Internal server error'));

// Answers one request under the API base; an unexpected failure is a 500 record, never a crash.
export async function handleApiRequest(services: ApiServices, request: ApiRequest): Promise<SerialisedReply> {
  try {
    return serialiseReply(await answer(services, request));
  } catch (failure) {
    if (failure instanceof HttpError) return serialiseReply(error(failure.status, failure.message));
    if (!services.quiet) console.error(`${request.method} ${redactPath(request.path)} failed:`, failure);
    return UNEXPECTED;
  }
}
