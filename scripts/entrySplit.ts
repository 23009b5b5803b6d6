import { createHash } from 'node:crypto';
import { parse } from 'acorn';

/*
 * A browser compiles a script, runs it and writes its code cache in one task: for a bundle of a few
 * megabytes that is a task of a quarter to half a second at a reopen after a new build, during which
 * the page cannot answer. Cut between its top-level statements (the bundler's module definitions),
 * the same code runs in the same order, a part a task.
 */

export const PART_CHARS = 400 * 1024;

/** Offsets where the parts begin: top-level statements' starts, about `size` characters apart. */
export function cutPoints(code: string, size = PART_CHARS): number[] {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const cuts = [0];
  for (const statement of program.body) {
    if (statement.start - cuts[cuts.length - 1] >= size) cuts.push(statement.start);
  }
  // A last part much smaller than the others joins the one before it.
  if (cuts.length > 1 && code.length - cuts[cuts.length - 1] < size / 4) cuts.pop();
  return cuts;
}

export function splitCode(code: string, size = PART_CHARS): string[] {
  const cuts = cutPoints(code, size);
  return cuts.map((start, i) => code.slice(start, cuts[i + 1] ?? code.length));
}

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]{32}\.js)" defer><\/script>/;

/** The entry bundle the page loads: the folder of its address and its file name. */
export function entryOf(page: string): { folder: string; file: string } | null {
  const tag = page.match(ENTRY_TAG);
  return tag ? { folder: tag[1], file: tag[2] } : null;
}

/** Part names from their contents, so the long-lived caching of hashed build files holds for them. */
export const partName = (part: string) => `index-${createHash('md5').update(part).digest('hex')}.js`;

/*
 * Scripts added by a script with async off run in the order added, each in a task of its own once
 * it is in; scripts in the markup with defer would all run in the one task that ends the parsing.
 * The preloads fetch them all at once on a first visit.
 */
export function pageLoadingParts(page: string, sources: readonly string[]): string {
  const tag = page.match(ENTRY_TAG);
  if (!tag) throw new Error('The page names no entry bundle');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  const loader =
    `<script>${JSON.stringify(sources)}.forEach(function(s){` +
    'var e=document.createElement("script");e.src=s;e.async=false;document.head.appendChild(e)})</script>';
  return page.replace(tag[0], () => preloads + loader);
}
