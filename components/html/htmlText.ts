import { isDomElement, isDomText, type Node } from '@native-html/render';
import { colors } from '../../core/constants';
import { isImageSource, openableAddress } from '../../core/platform/links';
import { readableTextColor } from '../../core/utils/readableColor';

const FIRST_BREAK = '<br />';

/** The HTML a block shows: the first "<br />" (exactly so written) removed, the rest in a body. */
export function prepareHtml(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  const at = text.indexOf(FIRST_BREAK);
  const kept = at < 0 ? text : text.slice(0, at) + text.slice(at + FIRST_BREAK.length);
  return `<body>${kept}</body>`;
}

const IMAGES_MARK = '/images--view';

/** Server images move onto the server's stored address: everything before "/images--view" goes. */
export function rebaseImageAddress(source: string, domainURL: string): string {
  const at = source.indexOf(IMAGES_MARK);
  return at < 0 ? source : domainURL + source.slice(at);
}

const ABSENT_SIZE = 100;
const SIDE_ROOM = 24;

// A size of 0 or none at all is absent: it would give an infinite or NaN height.
const sizeOrAbsent = (value: unknown) => {
  const size = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : ABSENT_SIZE;
};

/** An image across the window, less a margin, keeping its proportions; never wider than a narrower block. */
export function imageSize(width: unknown, height: unknown, windowWidth: number, maxWidth = Infinity): { width: number; height: number } {
  const drawnWidth = Math.min(windowWidth - SIDE_ROOM, maxWidth);
  return { width: Math.round(drawnWidth), height: Math.round((sizeOrAbsent(height) * drawnWidth) / sizeOrAbsent(width)) };
}

// Elements whose content is code or another document: never copied into a table's frame.
const DROPPED_ELEMENTS = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base', 'form']);
const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'col', 'wbr']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function safeAttribute(name: string, value: string): string | null {
  const lower = name.toLowerCase();
  if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction') return null;
  if (lower === 'href') return openableAddress(value);
  if (lower === 'src') return isImageSource(value) ? value.trim() : null;
  return value;
}

/**
 * A table's markup as it goes into its own frame: no code, no handlers, and only addresses a link
 * or an image may use. The frame runs no scripts either; this keeps the markup harmless anywhere.
 */
export function safeMarkup(node: Node): string {
  if (isDomText(node)) return escapeText(node.data);
  if (!isDomElement(node)) return '';
  const name = node.name.toLowerCase();
  if (DROPPED_ELEMENTS.has(name)) return '';
  const attributes = Object.entries(node.attribs)
    .map(([key, value]) => [key, safeAttribute(key, value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
    .join('');
  if (VOID_ELEMENTS.has(name)) return `<${name}${attributes}>`;
  return `<${name}${attributes}>${node.children.map(safeMarkup).join('')}</${name}>`;
}

export function countRows(node: Node): number {
  if (!isDomElement(node)) return 0;
  return (node.name.toLowerCase() === 'tr' ? 1 : 0) + node.children.reduce((sum, child) => sum + countRows(child), 0);
}

/** What a table's frame is drawn in: the theme, and a font family the frame's platform can load. */
export interface TableLook {
  dark: boolean;
  fontFamily: string;
  /** The rule that loads the family from a file, where the family is one the app ships. */
  fontFace?: string;
}

/**
 * The table's fills and the colours drawn on them. The table has fills of its own, so its text
 * reads the same whatever lies behind the frame; the header fill is the nearer to the text in
 * lightness, so colours that read on it read on the plain cells too. Links keep the app's link hue.
 */
export function tablePalette(dark: boolean) {
  const header = dark ? colors.taskMapDark : colors.gray4;
  return {
    cell: dark ? colors.black1 : colors.white,
    header,
    border: dark ? colors.grey2 : colors.borderColorDashboard,
    text: readableTextColor(dark ? colors.backTab : colors.black1, header),
    link: readableTextColor(dark ? colors.anotherTaskDark : colors.mainBlue, header),
  };
}

/** The whole document of a table's frame; links open outside it. */
export function tableDocument(markup: string, { dark, fontFamily, fontFace = '' }: TableLook): string {
  const palette = tablePalette(dark);
  const styleSheet = `
body { margin: 0; font-family: ${fontFamily}; font-size: 14px; color: ${palette.text}; background: transparent; }
table { border-collapse: collapse; width: 100%; background: ${palette.cell}; }
th, td { border: 1px solid ${palette.border}; padding: 6px 8px; text-align: left; vertical-align: top; }
th { background: ${palette.header}; font-weight: 600; }
a, a:visited { color: ${palette.link}; }${fontFace}`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><base target="_blank"><style>${styleSheet}</style></head><body>${markup}</body></html>`;
}

// A frame without scripts cannot report its height: each row is given room for one line of text and its padding.
const ROW_HEIGHT = 34;
export const tableHeight = (rows: number) => Math.max(1, rows) * ROW_HEIGHT + 4;
