import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

// The base64 SHA-256 sources of the inline scripts of a page, as a policy allows them.
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  }
  return hashes;
}

// The hashes of the build's page, read again whenever the build changes under a running server.
function pageScriptHashes(staticDir: string): () => string {
  const page = path.join(staticDir, 'index.html');
  let known = { stamp: -1, sources: '' };
  const read = () => {
    try {
      return inlineScriptHashes(readFileSync(page, 'utf8')).join(' ');
    } catch {
      // No readable page: nothing inline to allow.
      return '';
    }
  };
  return () => {
    let stamp = 0;
    try {
      stamp = statSync(page).mtimeMs;
    } catch {
      // No page (yet): no build has been made.
    }
    if (stamp !== known.stamp) known = { stamp, sources: stamp ? read() : '' };
    return known.sources;
  };
}

/*
 * Headers that keep the app's page from being framed, sniffed or fed foreign scripts. Scripts come
 * from this origin only (an inline one only by its hash); the app talks to the server address the
 * user gave, which must be https; map tiles and pictures may come from any https host. No HSTS:
 * on a self-signed localhost it would make the certificate warning impossible to pass, and pin
 * every other localhost port to https for a year.
 */
export function registerSecurityHeaders(app: FastifyInstance, staticDir: string) {
  return app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        'script-src': ["'self'", pageScriptHashes(staticDir)],
        // Picked photos reach the app as blob or data addresses, which it reads to stage them.
        'connect-src': ["'self'", 'https:', 'blob:', 'data:'],
        'img-src': ["'self'", 'data:', 'blob:', 'https:'],
        // The page's reset styles and the style sheets the UI library writes at run time.
        'style-src': ["'self'", "'unsafe-inline'"],
        'font-src': ["'self'", 'data:'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    // Cross-origin requests (the map's tile server) learn the origin only, as tile servers ask.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: false,
  });
}
