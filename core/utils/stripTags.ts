/*
 * A plain, linear reading of HTML for input the converter cannot take (tags nested thousands
 * deep overflow its recursion): tags dropped, block ends read as line breaks, entities decoded.
 */

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
}

interface Visitor {
  text(text: string): void;
  tag(tag: Tag): void;
}

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const BREAKING = new Set(['br', 'p', 'div', 'li', 'tr', 'ul', 'ol', 'table', 'blockquote', 'pre', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const RAW_TEXT = ['script', 'style'];
const NAME_CHARACTER = /[a-z\d-]/i;
const TAG_START = /[a-z/!?]/i;

/** The index just past the ">" that ends the tag opened at `from`, quotes respected; -1 when none does. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from + 1; i < html.length; i++) {
    const character = html[i];
    if (quote) {
      if (character === quote) quote = '';
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '>') {
      return i + 1;
    }
  }
  return -1;
}

function readTag(source: string): Tag {
  const closing = source[1] === '/';
  let end = closing ? 2 : 1;
  while (end < source.length && NAME_CHARACTER.test(source[end])) end++;
  return { name: source.slice(closing ? 2 : 1, end).toLowerCase(), closing, selfClosing: source.endsWith('/>') };
}

/** Walks the text runs and tags of `html` once, from left to right. */
function scan(html: string, visitor: Visitor): void {
  const lower = html.toLowerCase();
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    if (!TAG_START.test(html[open + 1] ?? '')) {
      visitor.text(html.slice(at, open + 1));
      at = open + 1;
      continue;
    }
    visitor.text(html.slice(at, open));
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
      continue;
    }
    const end = tagEnd(html, open);
    if (end < 0) return;
    const tag = readTag(html.slice(open, end));
    visitor.tag(tag);
    at = end;
    if (!tag.closing && RAW_TEXT.includes(tag.name)) {
      const close = lower.indexOf(`</${tag.name}`, at);
      const closeEnd = close < 0 ? -1 : tagEnd(html, close);
      at = closeEnd < 0 ? html.length : closeEnd;
    }
  }
  visitor.text(html.slice(at));
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] !== '#') return NAMED[body.toLowerCase()] ?? entity;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\uFFFD';
  });
}

/** The deepest nesting of elements in `html`, void and self-closed ones not counted. */
export function nestingDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  scan(html, {
    text: () => undefined,
    tag: ({ name, closing, selfClosing }) => {
      if (!name || VOID.has(name) || selfClosing) return;
      depth = closing ? Math.max(0, depth - 1) : depth + 1;
      deepest = Math.max(deepest, depth);
    },
  });
  return deepest;
}

/** Plain text of any HTML, in time linear in its length. */
export function stripTags(html: string): string {
  const parts: string[] = [];
  scan(html, {
    text: (text) => parts.push(text.replace(/\s+/g, ' ')),
    tag: ({ name }) => {
      if (BREAKING.has(name)) parts.push('\n');
    },
  });
  return decodeEntities(parts.join(''))
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
