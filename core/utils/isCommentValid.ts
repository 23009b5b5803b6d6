import { htmlToText } from './htmlToText';

/**
 * Whether rich text holds anything worth sending. Blank-looking content counts as empty whatever
 * its kind of white space: editors leave non-breaking spaces and line breaks behind.
 */
export function isCommentValid(html: string | null | undefined): boolean {
  return /\S/.test(htmlToText(html));
}
