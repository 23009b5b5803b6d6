import { compile, type FormatCallback, type HtmlToTextOptions } from 'html-to-text';
import { recordError } from '../platform/crashReporter';
import { nestingDepth, stripTags } from './stripTags';

// Far beyond any real description; deeper input would overflow the converter's recursion, and
// long before that it spends seconds on it.
const MAX_DEPTH = 500;

/**
 * A converter of HTML to plain text that gives "" for an absent or non-text value, and never
 * throws: input it cannot convert is read by a plain tag strip, so one bad record never empties
 * a list. It is compiled on its first use: building it costs far more than a conversion.
 */
function converter(options?: HtmlToTextOptions): (html: unknown) => string {
  let convert: ((html: string) => string) | undefined;
  return (html) => {
    if (typeof html !== 'string' || html === '') return '';
    if (nestingDepth(html) > MAX_DEPTH) return stripTags(html);
    try {
      convert ??= compile(options);
      return convert(html);
    } catch (error) {
      recordError(error, { where: 'htmlToText' });
      return stripTags(html);
    }
  };
}

/** Plain text of server HTML (descriptions, comments), lines unwrapped. */
export const htmlToText = converter({ wordwrap: false });

/** Plain text with the converter's default settings, wrapping included: the activity texts read so. */
export const wrappedHtmlToText = converter();

const FENCE = '====';

// A heading of a ticket message stands in capitals between two fence lines.
const fencedHeading: FormatCallback = (elem, walk, builder) => {
  builder.openBlock({ leadingLineBreaks: 2 });
  builder.addLiteral(FENCE);
  builder.addLineBreak();
  builder.pushWordTransform((word) => word.toUpperCase());
  walk(elem.children, builder);
  builder.popWordTransform();
  builder.addLineBreak();
  builder.addLiteral(FENCE);
  builder.closeBlock({ trailingLineBreaks: 2 });
};

/** Plain text of a ticket message, lines unwrapped, each heading fenced by "====" lines. */
export const ticketMessageToText = converter({
  wordwrap: false,
  formatters: { fencedHeading },
  selectors: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((selector) => ({ selector, format: 'fencedHeading' })),
});
