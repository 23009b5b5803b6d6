import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/*
 * How the build's files and the answers travel: compressed (brotli, else gzip) for clients that
 * take it, and the bundler's content-hashed files cached for good, since a new build gives them
 * new names. The page itself (index.html) is asked again every time, so a new build is found.
 */

// A name with the content's hash in it: "index-<32 hex>.js", "down.<32 hex>@2x.png".
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

/** Whether a path of the build names a file whose name changes with its content. */
export const isHashedBuildFile = (pathname: string): boolean =>
  HASHED_FILE.test(pathname) && !pathname.startsWith('/api/') && !pathname.startsWith('/files/') && !pathname.startsWith('/__');

/** Registers compression and the long caching on the app; before the routes, so they all get both. */
export async function registerDelivery(app: FastifyInstance): Promise<void> {
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  app.addHook('onSend', async (request, reply) => {
    if (reply.statusCode === 200 && isHashedBuildFile(request.url.split('?')[0])) reply.header('Cache-Control', IMMUTABLE_CACHE);
  });
}
