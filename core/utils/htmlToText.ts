import { compile } from 'html-to-text';

// Compiled once: building the converter costs far more than a conversion.
const convert = compile({ wordwrap: false });

/** Plain text of server HTML (descriptions, comments); an absent or non-text value gives "". */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return convert(html);
}
