import path from 'node:path';
import { existsSync } from 'node:fs';
import { startDevServer } from '../server/app';

export const ROOT = path.resolve(__dirname, '..');

/** Starts the development server on a free port over the web build in `dist` (or `folder`). */
export async function startStack(folder = 'dist') {
  const staticDir = path.join(ROOT, folder);
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${folder}/: run "npm run build:web" first`);
  }
  return startDevServer({ port: 0, staticDir, quiet: true });
}
