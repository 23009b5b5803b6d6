import busboy from 'busboy';

import type { AuthorisedContext } from '../router';
import { formatDateTime } from '../seed/clock';
import type { Id } from '../seed';
import { findById } from './records';

export const nextId = (rows: readonly { id: Id }[]): Id => rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;

export const now = (): string => formatDateTime(new Date());

export const findTask = (ctx: AuthorisedContext, id: unknown) => findById(ctx.db.tasks, id);

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

// A multipart body as the real server reads it; anything else reads as no fields and no files.
export function readMultipart(ctx: AuthorisedContext): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: [] };
  if (!String(ctx.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) return Promise.resolve(body);
  return new Promise((resolve, reject) => {
    const parser = busboy({ headers: ctx.headers });
    parser.on('field', (name, value) => {
      body.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => body.files.push({ field, name: info.filename ?? '', type: info.mimeType, bytes: Buffer.concat(chunks) }));
    });
    parser.on('close', () => resolve(body));
    parser.on('error', reject);
    parser.end(ctx.rawBody);
  });
}
