const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * Typed text as the HTML the server keeps comments in: markup characters escaped, so the text
 * reads back as typed and never as tags, and each line break as a "<br />".
 */
export function commentHtml(text: string): string {
  return text.replace(/[&<>]/g, (mark) => ESCAPES[mark]).replace(/\r\n|\r|\n/g, '<br />');
}
