/*
 * Answers requests for the web build from a directory on disk. A request passes the method check,
 * then the decoding of its path, then the search for a file; whatever names no file falls back to
 * the index page, and 404 remains for a directory without one.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case and include the dot, to match the extension as sendFile prepares it.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(file: string): Promise<boolean> {
  try {
    // A directory gives false, so a path such as "/" goes on to the index page.
    return (await stat(file)).isFile();
  } catch {
    // Any failure of stat, a missing file above all, counts as no file.
    return false;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  // "LOGO.PNG" is looked up as ".png"; an extension not in the table is sent as plain bytes.
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isIndex = path.basename(file) === 'index.html';
  // The index page is checked again on each load, so a new build shows at once; other files may be
  // reused for an hour.
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600' });
  // HEAD gets the same headers as GET but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

// Files of the web build; any other path gets index.html, so the app's own routes load.
export async function serveStatic(
  staticDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which is answered with 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Normalizing an absolute path drops leading "..", so "/../a.js" becomes "/a.js"; the dot in
  // front then makes it relative to the root.
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: without it a root "/srv/web" would also match "/srv/web-old".
  if (file.startsWith(root + path.sep) && (await isFile(file))) {
    sendFile(req, res, file);
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) {
    sendFile(req, res, index);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No web build found: run "npm run build:web" first.\n');
}
