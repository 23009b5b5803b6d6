// Cuts the web build's entry bundle into parts that the page runs one after another.
// Usage: tsx scripts/splitEntryBundle.ts [dist]
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { entryOf, pageLoadingParts, partName, splitCode } from './entrySplit';

const dist = path.resolve(process.argv[2] ?? 'dist');
const pagePath = path.join(dist, 'index.html');
const page = readFileSync(pagePath, 'utf8');
const entry = entryOf(page);
if (!entry) throw new Error(`${pagePath} names no entry bundle to split`);

/**
 * entry.folder starts with a slash; path.join still keeps it under dist, where path.resolve would
 * start again from the root.
 */
const folder = path.join(dist, entry.folder);
const bundlePath = path.join(folder, entry.file);
const parts = splitCode(readFileSync(bundlePath, 'utf8'));
// The parts are written before the page names them, and the old bundle goes last, so a failure
// midway leaves no page pointing at absent files. A single part changes nothing.
if (parts.length > 1) {
  const names = parts.map(partName);
  parts.forEach((part, i) => writeFileSync(path.join(folder, names[i]), part));
  writeFileSync(pagePath, pageLoadingParts(page, names.map((name) => entry.folder + name)));
  rmSync(bundlePath);
}
console.log(`entry bundle ${entry.file}: ${parts.length} part${parts.length === 1 ? '' : 's'}`);
