import { stat } from 'node:fs/promises';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import { Transform, type Readable } from 'node:stream';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import qs from 'qs';

import type { Certificate } from './certificate';
import type { Control } from './control';
import { answerControl, CONTROL_BODY_LIMIT } from './controlRoutes';
import { redactPath } from './controlLog';
import { registerDelivery } from './delivery';
import { parseJsonBody } from './jsonBody';
import { bodyLimitFor, DEFAULT_BODY_LIMIT, errorBody, handleApiRequest, HttpError, type ApiServices, type MultipartBody } from './router';
import { serveFile } from './routes/writesFiles';
import { UPLOAD_BODY_LIMIT } from './routes/writesSupport';
import type { DataSet } from './seed';

export const API_BASE = '/api/2.0';
const CONTROL_BASE = '/__control';
const FILES_BASE = '/files/';

const QUERY_OPTIONS = { depth: 20, arrayLimit: 10000, parameterLimit: 10000 } as const;
// What the build's own pages and the file downloads read of a body: nothing they need.
const OTHER_BODY_LIMIT = 16 * 1024;
const MULTIPART_LIMITS = { fieldSize: 1024 * 1024, fields: 100, files: 50, parts: 200 } as const;

export interface HttpAppOptions {
  certificate: Certificate;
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

const tooLarge = () => new HttpError(413, 'Request body too large');

// Cuts a body off at `limit` bytes, whatever its Content-Length said.
function limitedStream(payload: Readable, limit: number): Transform {
  let size = 0;
  const limited = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      done(size > limit ? tooLarge() : null, chunk);
    },
  });
  payload.on('error', (failure) => limited.destroy(failure));
  return payload.pipe(limited);
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function isJson(request: FastifyRequest): boolean {
  return /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');
}

/*
 * A multipart body read whole, its files' bytes counted together against the route's limit as they
 * come (the multipart reader reads the connection itself, so a body without a length is bounded
 * here); an unreadable body (no boundary, cut off, malformed) is a 400.
 */
async function readForm(request: FastifyRequest, limit: number): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: [] };
  if (!request.isMultipart()) return body;
  let total = 0;
  try {
    for await (const part of request.parts({ limits: { ...MULTIPART_LIMITS, fileSize: limit } })) {
      if (part.type === 'field') {
        body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      const chunks: Buffer[] = [];
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        total += chunk.length;
        if (total > limit) throw tooLarge();
        chunks.push(chunk);
      }
      if (part.file.truncated) throw tooLarge();
      body.files.push({ field: part.fieldname, name: part.filename, type: part.mimetype, bytes: Buffer.concat(chunks) });
    }
  } catch (failure) {
    if (failure instanceof HttpError) throw failure;
    throw (failure as { statusCode?: number }).statusCode === 413 ? tooLarge() : new HttpError(400, 'Malformed multipart body');
  }
  return body;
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

export async function createHttpApp({ certificate, services, control, db, staticDir }: HttpAppOptions): Promise<FastifyInstance> {
  const { quiet } = services;
  const app = Fastify({
    https: certificate,
    forceCloseConnections: true,
    bodyLimit: UPLOAD_BODY_LIMIT,
    exposeHeadRoutes: false,
    logger: false,
    routerOptions: { querystringParser: (text) => qs.parse(text, QUERY_OPTIONS) },
    // "//admin/x" is "/admin/x", for the API and the build alike.
    rewriteUrl: (request) => foldSlashes(request.url ?? '/'),
    // A target or header the router cannot read is the client's fault: 400, and the server goes on.
    frameworkErrors: (failure, _request, reply) => {
      const status = statusOf(failure);
      void sendJson(reply, status, errorBody(status, failureMessage(failure, status)));
    },
  });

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
    return multipartBody ? payload : limitedStream(payload, allowed);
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
    const answer = await handleApiRequest(services, {
      method: request.method,
      path: apiPathOf(infoOf(request)),
      query: request.query as qs.ParsedQs,
      headers: request.headers,
      body: request.body,
      readForm: () => readForm(request, bodyLimitFor(services.routes, request.method, apiPathOf(infoOf(request)))),
    });
    // Switched offline while this answer was delayed: drop it like the others.
    if (control.state().offline) return drop(request, reply, answer.status);
    reply.code(answer.status).headers(answer.headers);
    return answer.text === undefined ? reply.send() : reply.send(answer.text);
  };
  app.all(API_BASE, api);
  app.all(`${API_BASE}/*`, api);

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
    const answer = await serveFile(db(), infoOf(request).pathname);
    reply.code(answer.status).headers(answer.headers);
    return request.method === 'HEAD' ? reply.header('Content-Length', String(Buffer.byteLength(answer.body))).send() : reply.send(answer.body);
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
