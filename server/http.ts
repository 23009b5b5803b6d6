import { rm, stat } from 'node:fs/promises';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import type { Readable } from 'node:stream';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, type HTTPMethods } from 'fastify';
import qs from 'qs';

import type { Certificate } from './certificate';
import type { Control } from './control';
import { answerControl, CONTROL_BODY_LIMIT } from './controlRoutes';
import { redactPath } from './controlLog';
import { registerDelivery } from './delivery';
import { parseJsonBody } from './jsonBody';
import { countingStream, readMultipartForm, stallGuard, tooLarge } from './multipartForm';
import { bodyLimitFor, DEFAULT_BODY_LIMIT, errorBody, handleApiRequest, HttpError, type ApiServices } from './router';
import { idFieldErrors } from './routes/validation';
import { serveFile, stagingDirOf } from './routes/writesFiles';
import { UPLOAD_BODY_LIMIT } from './routes/writesSupport';
import { registerSecurityHeaders } from './securityHeaders';
import type { DataSet } from './seed';

export const API_BASE = '/api/2.0';
const CONTROL_BASE = '/__control';
const FILES_BASE = '/files/';

const QUERY_OPTIONS = { depth: 20, arrayLimit: 10000, parameterLimit: 10000 } as const;
// What the build's own pages and the file downloads read of a body: nothing they need.
const OTHER_BODY_LIMIT = 16 * 1024;
// A body may pause this long between two chunks before its connection is closed.
export const BODY_IDLE_MS = 30_000;

export interface HttpAppOptions {
  certificate: Certificate;
  // The longest pause within a request body (default BODY_IDLE_MS).
  bodyIdleMs?: number;
  services: ApiServices;
  control: Control;
  db(): DataSet;
  staticDir: string;
}

type Area = 'api' | 'control' | 'files' | 'other';

interface RequestInfo {
  area: Area;
  // The path as sent, without the query.
  pathname: string;
  // Set once the request log has its entry.
  logged: boolean;
}

const infos = new WeakMap<FastifyRequest, RequestInfo>();

function below(pathname: string, base: string): boolean {
  return pathname === base || pathname.startsWith(`${base}/`);
}

function areaOf(pathname: string): Area {
  if (below(pathname, API_BASE)) return 'api';
  if (below(pathname, CONTROL_BASE)) return 'control';
  return pathname.startsWith(FILES_BASE) ? 'files' : 'other';
}

function foldSlashes(target: string): string {
  const query = target.indexOf('?');
  const pathname = query < 0 ? target : target.slice(0, query);
  return pathname.replace(/\/{2,}/g, '/') + (query < 0 ? '' : target.slice(query));
}

function infoOf(request: FastifyRequest): RequestInfo {
  const known = infos.get(request);
  if (known) return known;
  const pathname = request.url.split('?')[0];
  const info = { area: areaOf(pathname), pathname, logged: false };
  infos.set(request, info);
  return info;
}

const apiPathOf = (info: RequestInfo) => info.pathname.slice(API_BASE.length) || '/';

// Cuts a body off at `limit` bytes, whatever its Content-Length said, and ends it when it stalls.
function limitedStream(request: FastifyRequest, payload: Readable, limit: number, idleMs: number): Readable {
  const guard = stallGuard(request, idleMs);
  const limited = countingStream(limit, guard.touch);
  payload.on('error', (failure) => limited.destroy(failure));
  payload.on('end', guard.stop);
  limited.on('close', guard.stop);
  return payload.pipe(limited);
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function isJson(request: FastifyRequest): boolean {
  return /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');
}

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

function statusOf(failure: unknown): number {
  if (failure instanceof HttpError) return failure.status;
  const status = (failure as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
}

function failureMessage(failure: unknown, status: number): string {
  if (failure instanceof HttpError) return failure.message;
  if (status === 413) return 'Request body too large';
  if (status === 500) return 'Internal server error';
  return STATUS_CODES[status] ?? 'Bad request';
}

export async function createHttpApp({ certificate, services, control, db, staticDir, bodyIdleMs = BODY_IDLE_MS }: HttpAppOptions): Promise<FastifyInstance> {
  const { quiet } = services;
  const app = Fastify({
    https: certificate,
    forceCloseConnections: true,
    // A request (a 30 MB upload on a slow line included) arrives within 5 minutes, and a connection
    // that shows no sign of life for 2 minutes is closed; stalled bodies go sooner (BODY_IDLE_MS).
    requestTimeout: 300_000,
    connectionTimeout: 120_000,
    bodyLimit: UPLOAD_BODY_LIMIT,
    exposeHeadRoutes: false,
    logger: false,
    // "/x/" is "/x", as the API's own route table reads it.
    routerOptions: { querystringParser: (text) => qs.parse(text, QUERY_OPTIONS), ignoreTrailingSlash: true },
    // Route schemas check what clients sent: no list read as its first item, no text read as a number.
    ajv: { customOptions: { coerceTypes: false, allErrors: true } },
    // "//admin/x" is "/admin/x", for the API and the build alike.
    rewriteUrl: (request) => foldSlashes(request.url ?? '/'),
    // A target or header the router cannot read is the client's fault: 400, and the server goes on.
    frameworkErrors: (failure, _request, reply) => {
      const status = statusOf(failure);
      void sendJson(reply, status, errorBody(status, failureMessage(failure, status)));
    },
  });
  await registerSecurityHeaders(app, staticDir);

  const logEntry = (request: FastifyRequest, status: number) => {
    const info = infoOf(request);
    if (info.area !== 'api' || info.logged) return;
    info.logged = true;
    const path = apiPathOf(info);
    control.log.add({ method: request.method, path, query: request.query, headers: { ...request.headers }, body: request.body, status });
    if (!quiet) console.log(`${request.method} ${redactPath(path)} ${status}`);
  };

  // Offline: the connection ends without an answer; the request reaches no route.
  const drop = (request: FastifyRequest, reply: FastifyReply, status = 0) => {
    logEntry(request, status);
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  };

  app.addHook('onRequest', async (request, reply) => {
    const info = infoOf(request);
    if (info.area === 'api' && control.state().offline) return drop(request, reply);
  });

  // Each request reads no more body than what it is for needs.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const info = infoOf(request);
    const limit =
      info.area === 'api'
        ? bodyLimitFor(services.routes, request.method, apiPathOf(info))
        : info.area === 'control'
          ? CONTROL_BODY_LIMIT
          : OTHER_BODY_LIMIT;
    // Only uploads are large: any other body, on any route, is read within the default limit.
    const multipartBody = request.headers['content-type']?.toLowerCase().startsWith('multipart/') ?? false;
    const allowed = multipartBody ? limit : Math.min(limit, DEFAULT_BODY_LIMIT);
    if (Number(request.headers['content-length']) > allowed) throw tooLarge();
    // Multipart bodies are read by their own parser, within its own limits.
    if (multipartBody || !hasBody(request)) return payload;
    return limitedStream(request, payload, allowed, bodyIdleMs);
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, parseJsonBody(text as string));
    } catch (failure) {
      done(failure as Error);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) => {
    done(null, qs.parse(text as string, QUERY_OPTIONS));
  });
  // Other bodies are read (within the limit) and passed over.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _bytes, done) => done(null, undefined));
  await app.register(multipart);
  await registerDelivery(app);

  app.addHook('onSend', async (request, reply) => {
    logEntry(request, reply.statusCode);
  });

  // One guard for everything: a failure anywhere answers an error record and the server goes on.
  app.setErrorHandler((failure, request, reply) => {
    const status = statusOf(failure);
    if (status === 500 && !quiet) console.error(`${request.method} ${redactPath(infoOf(request).pathname)} failed:`, failure);
    return sendJson(reply, status, errorBody(status, failureMessage(failure, status)));
  });

  const api = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = apiPathOf(infoOf(request));
    const staged = new Set<string>();
    const formOptions = { limit: bodyLimitFor(services.routes, request.method, path), stagingDir: stagingDirOf(services.uploadsDir), idleMs: bodyIdleMs, staged };
    try {
      const answer = await handleApiRequest(services, {
        method: request.method,
        path,
        query: request.query as qs.ParsedQs,
        headers: request.headers,
        clientAddress: request.ip,
        body: request.body,
        readForm: () => readMultipartForm(request, formOptions),
        checked: checkedRoutes.has(request.routeOptions.url ?? '')
          ? { path: (request.routeOptions.url ?? '').slice(API_BASE.length), errors: idFieldErrors(request.validationError?.validation ?? []) }
          : undefined,
      });
      // Switched offline while this answer was delayed: drop it like the others.
      if (control.state().offline) return drop(request, reply, answer.status);
      reply.code(answer.status).headers(answer.headers);
      return answer.text === undefined ? reply.send() : reply.send(answer.text);
    } finally {
      // Files of a form no handler kept (refused, failed, or cut off) leave nothing behind.
      await Promise.all([...staged].map((file) => rm(file, { force: true })));
    }
  };
  app.all(API_BASE, api);
  app.all(`${API_BASE}/*`, api);
  // Routes with a schema are Fastify's own too, so its validator checks them before the handler runs;
  // the refusals are answered after the sign-in check, like every other field error.
  const checkedRoutes = new Set<string>();
  for (const route of services.routes.filter((entry) => entry.schema)) {
    const url = `${API_BASE}${route.path}`;
    checkedRoutes.add(url);
    app.route({ method: route.method as HTTPMethods, url, schema: route.schema, attachValidation: true, handler: api });
  }

  const controlHandler = async (request: FastifyRequest, reply: FastifyReply) => {
    // Another web page can send simple requests here, but never a JSON body or its own origin.
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `https://${request.headers.host ?? ''}`) {
      return sendJson(reply, 403, errorBody(403, 'Control requests come from this server or a test, not from another page'));
    }
    if (hasBody(request) && !isJson(request)) {
      return sendJson(reply, 415, errorBody(415, 'Control bodies are application/json'));
    }
    const { status, body } = answerControl(control, request.method, infoOf(request).pathname.slice(CONTROL_BASE.length), request.body ?? {});
    return sendJson(reply.header('Cache-Control', 'no-store'), status, body);
  };
  app.all(CONTROL_BASE, controlHandler);
  app.all(`${CONTROL_BASE}/*`, controlHandler);

  app.all(`${FILES_BASE}*`, async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(405).header('Allow', 'GET, HEAD').send();
    const answer = await serveFile(db(), services.uploadsDir, infoOf(request).pathname);
    reply.code(answer.status).headers(answer.headers);
    if (request.method !== 'HEAD') return reply.send(answer.body);
    if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) reply.header('Content-Length', String(Buffer.byteLength(answer.body)));
    else answer.body.destroy();
    return reply.send();
  });

  await app.register(fastifyStatic, {
    root: staticDir,
    wildcard: true,
    index: 'index.html',
    // Only the build's own files: no dot-files, no folder listings.
    dotfiles: 'ignore',
    list: false,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.header('Cache-Control', file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600');
    },
  });

  // Any other path of the app answers its page, so the app's own routes load.
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(405).header('Allow', 'GET, HEAD').send();
    const built = await stat(path.join(staticDir, 'index.html')).then((found) => found.isFile(), () => false);
    if (built) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain; charset=utf-8').send('No web build found: run "npm run build:web" first.\n');
  });

  return app;
}
