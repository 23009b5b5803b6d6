import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { mimeTypeOf } from '../../core/utils/mimeType';
import type { AuthorisedContext, Reply, Route } from '../router';
import type { DataSet } from '../seed';
import { recordActivity } from './activityLog';
import { removeById } from './records';
import { UPLOAD_BODY_LIMIT, findTask, nextId } from './writesSupport';

// Uploaded files live on disk, out of git; their download links are paths of this same origin.
export const UPLOADS_DIR = path.join(__dirname, '..', '.uploads');
const UPLOADS_PATH = '/files/uploads/';

// A client's file name as a plain base name that cannot leave the uploads folder.
function safeName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.').replace(/^\.+$/, '');
  return base.slice(-200) || 'file';
}

async function uploadAttachments(ctx: AuthorisedContext): Promise<Reply> {
  const { fields, files } = await ctx.readForm();
  const task = findTask(ctx, fields.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  const parts = files.filter((file) => file.field === 'files[]');
  if (parts.length === 0) return ctx.invalid([{ field: 'files', message: 'Files cannot be blank.' }]);
  await mkdir(UPLOADS_DIR, { recursive: true });
  const attachments = ctx.db.attachments;
  const ids: number[] = [];
  for (const part of parts) {
    const id = nextId(attachments);
    const name = safeName(part.name);
    const stored = `${randomUUID()}_${name}`;
    await writeFile(path.join(UPLOADS_DIR, stored), part.bytes);
    const link = `${UPLOADS_PATH}${encodeURIComponent(stored)}`;
    const image = part.type.startsWith('image/');
    attachments.push({
      id,
      task_id: task.id,
      comment_id: 0,
      filename_original: name,
      filename_uploaded: stored,
      download_link: link,
      download_api_link: link,
      thumbnail_link: image ? link : '',
      has_thumbnail: image,
      hash_id: stored.slice(0, 8),
      type: 'scheduling_task_comment_attachment',
    });
    ids.push(id);
  }
  const added = attachments.filter((file) => ids.includes(file.id));
  recordActivity(ctx, task.id, 'create', { files: added.map((file) => ({ filename_original: file.filename_original, file_name: file.filename_original })) });
  return ctx.json({ files: ids }, 201);
}

async function deleteAttachment(ctx: AuthorisedContext): Promise<Reply> {
  const removed = removeById(ctx.db.attachments, ctx.params.id);
  if (!removed) return ctx.error(404, 'Attachment not found');
  recordActivity(ctx, removed.task_id, 'delete_file', { file: { file_name: removed.filename_original } });
  if (removed.download_link.startsWith(UPLOADS_PATH)) await rm(path.join(UPLOADS_DIR, removed.filename_uploaded), { force: true });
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

async function uploadedBytes(pathname: string): Promise<Buffer | null> {
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(UPLOADS_PATH.length));
  } catch {
    return null;
  }
  if (name !== safeName(name)) return null;
  return readFile(path.join(UPLOADS_DIR, name)).catch(() => null);
}

export interface FileAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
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

// Uploads are stored as "<uuid>_<name>": the name the user gave is what a download offers.
const UPLOAD_PREFIX = /^[0-9a-f-]{36}_/;

function fileName(pathname: string): string {
  let name = path.posix.basename(pathname);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A name that is not valid percent-encoding is offered as it stands.
  }
  return pathname.startsWith(UPLOADS_PATH) ? name.replace(UPLOAD_PREFIX, '') : name;
}

/** Answers GET "/files/...": uploaded files from disk and the seeded ones, without authorisation. */
export async function serveFile(db: DataSet, pathname: string): Promise<FileAnswer> {
  const bytes = pathname.startsWith(UPLOADS_PATH) ? await uploadedBytes(pathname) : seededBytes(db, pathname);
  if (!bytes) return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'File not found\n' };
  return { status: 200, headers: fileHeaders(fileName(pathname)), body: bytes };
}
