import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import { HttpError, type MultipartBody } from './router';

const MULTIPART_LIMITS = { fieldSize: 1024 * 1024, fields: 100, files: 50, parts: 200 } as const;

export const tooLarge = () => new HttpError(413, 'Request body too large');

/*
 * Ends a body that stops coming: `touch()` on every chunk, `stop()` once it is read. The client
 * that stalls loses its connection, so stalled bodies cannot pile up open files.
 */
export function stallGuard(request: FastifyRequest, idleMs: number) {
  let timer: NodeJS.Timeout | undefined;
  const touch = () => {
    clearTimeout(timer);
    // Without an error: the readers see the body end early, and nothing is left unhandled.
    timer = setTimeout(() => request.raw.destroy(), idleMs);
  };
  touch();
  return { touch, stop: () => clearTimeout(timer) };
}

// Passes chunks on while their running total stays within `limit`, touching the stall guard.
export function countingStream(limit: number, touch: () => void, counted = { total: 0 }): Transform {
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      touch();
      counted.total += chunk.length;
      done(counted.total > limit ? tooLarge() : null, chunk);
    },
  });
}

export interface FormOptions {
  // The largest body, all files together, in bytes.
  limit: number;
  // Where files are written as they come, each under a generated name.
  stagingDir: string;
  idleMs: number;
  // Every file written is listed here at once, so the caller removes what no handler took.
  staged: Set<string>;
}

/*
 * A multipart body read as it comes: fields in memory, each file streamed to a file of its own in
 * the staging folder, the files' bytes counted together against the limit (the multipart reader
 * reads the connection itself, so a body without a length is bounded here). An unreadable body (no
 * boundary, cut off, malformed) is a 400.
 */
export async function readMultipartForm(request: FastifyRequest, { limit, stagingDir, idleMs, staged }: FormOptions): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: [] };
  if (!request.isMultipart()) return body;
  const guard = stallGuard(request, idleMs);
  const counted = { total: 0 };
  try {
    await mkdir(stagingDir, { recursive: true });
    for await (const part of request.parts({ limits: { ...MULTIPART_LIMITS, fileSize: limit } })) {
      guard.touch();
      if (part.type === 'field') {
        body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      const file = path.join(stagingDir, randomUUID());
      staged.add(file);
      const before = counted.total;
      await pipeline(part.file as Readable, countingStream(limit, guard.touch, counted), createWriteStream(file));
      if (part.file.truncated) throw tooLarge();
      body.files.push({ field: part.fieldname, name: part.filename, type: part.mimetype, size: counted.total - before, path: file });
    }
  } catch (failure) {
    // The disk's own failures (they name their file) are the server's: a 500, not the client's 400.
    if (failure instanceof HttpError || (typeof failure === 'object' && failure !== null && 'path' in failure)) throw failure;
    throw (failure as { statusCode?: number }).statusCode === 413 ? tooLarge() : new HttpError(400, 'Malformed multipart body');
  } finally {
    guard.stop();
  }
  return body;
}
