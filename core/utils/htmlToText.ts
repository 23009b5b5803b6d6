import { convert } from 'html-to-text';

const options = { wordwrap: false as const };

/** Plain text of server HTML (descriptions, comments); an absent or non-text value gives "". */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return convert(html, options);
}
