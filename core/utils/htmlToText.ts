import { compile, type HtmlToTextOptions } from 'html-to-text';

/**
 * A converter of HTML to plain text that gives "" for an absent or non-text value. It is compiled
 * on its first use: building it costs far more than a conversion.
 */
function converter(options?: HtmlToTextOptions): (html: unknown) => string {
  let convert: ((html: string) => string) | undefined;
  return (html) => {
    if (typeof html !== 'string' || html === '') return '';
    convert ??= compile(options);
    return convert(html);
  };
}

/** Plain text of server HTML (descriptions, comments), lines unwrapped. */
export const htmlToText = converter({ wordwrap: false });

/** Plain text with the converter's default settings, wrapping included: the activity texts read so. */
export const wrappedHtmlToText = converter();
