import { createReadStream } from 'node:fs';
import { mkdir, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { mimeTypeOf } from '../../core/utils/mimeType';
import type { AuthorisedContext, Reply, Route, UploadedFile } from '../router';
import type { AttachmentRecord, DataSet } from '../seed';
import { removeById } from './records';
import { UPLOAD_BODY_LIMIT, findTask, nextId } from './writesSupport';

// Uploaded files live on disk, out of git; their download links are paths of this same origin.
export const UPLOADS_DIR = path.join(__dirname, '..', '.uploads');
const UPLOADS_PATH = '/files/uploads/';
// Files are kept under names of our own; a client's name is only data.
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// Where an upload's files wait until its handler keeps them: beside the kept ones, so a move is a rename.
export const stagingDirOf = (uploadsDir: string) => path.join(uploadsDir, 'incoming');

// A client's file name as the name a download offers: its base name, without control characters.
function givenName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base.slice(-255) || 'file';
}

// Keeps every staged file of an upload, or none: a failed move takes back the ones already made.
async function keepAll(uploadsDir: string, files: readonly UploadedFile[]): Promise<string[]> {
  const kept: string[] = [];
  try {
    for (const file of files) {
      const name = path.basename(file.path);
      await rename(file.path, path.join(uploadsDir, name));
      kept.push(name);
    }
  } catch (failure) {
    await Promise.all(kept.map((name) => rm(path.join(uploadsDir, name), { force: true })));
    throw failure;
  }
  return kept;
}

async function uploadAttachments(ctx: AuthorisedContext): Promise<Reply> {
  const { fields, files } = await ctx.readForm();
  const task = findTask(ctx, fields.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  const parts = files.filter((file) => file.field === 'files[]');
  if (parts.length === 0) return ctx.invalid([{ field: 'files', message: 'Files cannot be blank.' }]);
  await mkdir(ctx.uploadsDir, { recursive: true });
  const stored = await keepAll(ctx.uploadsDir, parts);
  // Records only once every file is in place, so a request is stored whole or not at all.
  const attachments = ctx.db.attachments;
  const records = parts.map((part, index): AttachmentRecord => {
    const link = `${UPLOADS_PATH}${stored[index]}`;
    const image = part.type.startsWith('image/');
    return {
      id: nextId(attachments) + index,
      task_id: task.id,
      comment_id: 0,
      filename_original: givenName(part.name),
      filename_uploaded: stored[index],
      download_link: link,
      download_api_link: link,
      thumbnail_link: image ? link : '',
      has_thumbnail: image,
      hash_id: stored[index].slice(0, 8),
      type: 'scheduling_task_comment_attachment',
    };
  });
  attachments.push(...records);
  return ctx.json({ files: records.map((record) => record.id) }, 201);
}

async function deleteAttachment(ctx: AuthorisedContext): Promise<Reply> {
  const removed = removeById(ctx.db.attachments, ctx.params.id);
  if (!removed) return ctx.error(404, 'Attachment not found');
  if (removed.download_link.startsWith(UPLOADS_PATH)) await rm(path.join(ctx.uploadsDir, removed.filename_uploaded), { force: true });
  return ctx.json(undefined, 204);
}

export const attachmentWriteRoutes: Route[] = [
  { method: 'POST', path: '/admin/scheduling/tasks-attachments', bodyLimit: UPLOAD_BODY_LIMIT, handler: uploadAttachments },
  { method: 'DELETE', path: '/admin/scheduling/tasks-attachments/:id', handler: deleteAttachment },
];

// Seeded files have no bytes of their own: each answers a short text naming it, the same every time.
function seededBytes(db: DataSet, pathname: string): Buffer | null {
  const links = [...db.attachments.flatMap((file) => [file.download_link, file.thumbnail_link]), ...db.ticketAttachments.map((file) => file.download_link)];
  return links.includes(pathname) ? Buffer.from(`File ${pathname} of the development server\n`) : null;
}

// An uploaded file: its record (for the name it was given) and its bytes on disk.
async function uploadedFile(db: DataSet, uploadsDir: string, pathname: string): Promise<{ name: string; size: number; file: string } | null> {
  const stored = pathname.slice(UPLOADS_PATH.length);
  if (!STORED_NAME.test(stored)) return null;
  const record = db.attachments.find((entry) => entry.filename_uploaded === stored && entry.download_link.startsWith(UPLOADS_PATH));
  if (!record) return null;
  const file = path.join(uploadsDir, stored);
  const found = await stat(file).catch(() => null);
  return found?.isFile() ? { name: record.filename_original, size: found.size, file } : null;
}

export interface FileAnswer {
  status: number;
  headers: Record<string, string>;
  // Uploaded files are streamed from disk, never read whole.
  body: Buffer | string | Readable;
}

// The name in both header forms: a plain ASCII one for old readers, the exact one encoded.
function dispositionName(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  const exact = encodeURIComponent(name).replace(/['()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
  return `filename="${ascii}"; filename*=UTF-8''${exact}`;
}

/*
 * Stored files are the users' bytes, never pages of this origin: no type sniffing, a sandbox that
 * runs no script, and a download for everything but the pictures the attachment views show inline.
 */
function fileHeaders(name: string): Record<string, string> {
  const type = mimeTypeOf(name);
  const inline = type.startsWith('image/') && type !== 'image/svg+xml';
  return {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    'Content-Disposition': `${inline ? 'inline' : 'attachment'}; ${dispositionName(name)}`,
  };
}

// A seeded file's name is the end of its path.
function seededName(pathname: string): string {
  const name = path.posix.basename(pathname);
  try {
    return decodeURIComponent(name);
  } catch {
    // A name that is not valid percent-encoding is offered as it stands.
    return name;
  }
}

const NOT_FOUND: FileAnswer = { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'File not found\n' };

/** Answers GET "/files/...": uploaded files from disk and the seeded ones, without authorisation. */
export async function serveFile(db: DataSet, uploadsDir: string, pathname: string): Promise<FileAnswer> {
  if (pathname.startsWith(UPLOADS_PATH)) {
    const upload = await uploadedFile(db, uploadsDir, pathname);
    if (!upload) return NOT_FOUND;
    return { status: 200, headers: { ...fileHeaders(upload.name), 'Content-Length': String(upload.size) }, body: createReadStream(upload.file) };
  }
  const bytes = seededBytes(db, pathname);
  return bytes ? { status: 200, headers: fileHeaders(seededName(pathname)), body: bytes } : NOT_FOUND;
}
