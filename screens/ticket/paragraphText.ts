/**
 * The tablet's reading of a converted message: every pair of line breaks in a run stays a
 * paragraph break; a line break standing alone becomes a blank, so the words on either side
 * stay apart, and one left over after pairs adds nothing.
 */
export function paragraphText(text: string): string {
  return text.replace(/\n+/g, (run) => (run.length === 1 ? ' ' : '\n\n'.repeat(Math.floor(run.length / 2))));
}
