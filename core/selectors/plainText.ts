import { compile } from 'html-to-text';

// Activity texts keep the converter's defaults, wrapping included; compiled on first use only.
let convert: ((html: string) => string) | undefined;

/** Plain text of HTML with the converter's default settings; "" for a value that is not text. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  convert ??= compile();
  return convert(html);
}
