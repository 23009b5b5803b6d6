/*
 * Turns one activity record into display text, taking the first form that applies: archived, file
 * deleted, task created, check list item, files added, comment, or changed attributes. The order
 * matters because a record may carry several of these fields at once. All wording comes from the
 * translate function passed in, and a record without usable content gives an empty string.
 */
import { List, Map } from 'immutable';
import type { RecordMap } from '../../store/slices/records';
import { wrappedHtmlToText } from '../../utils/htmlToText';

export type Translate = (key: string) => string;

const NS = 'taskActivity:';
const NO_BREAK_SPACE = '\u00A0';
const COMMENT_PREVIEW_LENGTH = 150;
// Changes the history records without anything to tell the user.
const SILENT_ATTRIBUTES = new Set(['updated_at', 'assinged_at', 'link_to_task']);
const HTML_ATTRIBUTES = new Set(['short_description', 'description']);

const present = (value: unknown) => value !== undefined && value !== null;
const quoted = (value: unknown) => `'${String(value)}'`;
const text = (value: unknown) => (present(value) ? String(value) : '');
// Ticks arrive as booleans, numbers or the texts "1" and "0".
const isTicked = (value: unknown) => Boolean(value) && value !== '0';

const filesOf = (files: unknown): unknown[] => (List.isList(files) ? files.toArray() : Array.isArray(files) ? files : []);
/**
 * Reads a field from an immutable map or a plain object alike; a null or undefined record gives
 * undefined instead of throwing.
 */
const field = (record: unknown, name: string): unknown =>
  Map.isMap(record) ? (record as RecordMap).get(name) : (record as Record<string, unknown> | null | undefined)?.[name];

function changeLine(name: string, change: unknown, content: RecordMap, t: Translate): string | undefined {
  // Only the number 1 selects the additional attributes; the new value is read from the content,
  // not from the change entry.
  const source = field(change, 'is_additional') === 1 ? 'attributes_additional' : 'attributes';
  const value = text(field(content.get(source), name));
  if (name === 'assigned_to') return t(`${NS}${value}`);
  if (name === 'priority') return `${t(`${NS}setPriority`)} ${quoted(t(`${NS}${value}`))}`;
  // Getting the bare name back means there is no sentence for this attribute. Silent attributes
  // are tested only after that, so one with a translation would still be shown.
  const sentence = t(`${NS}${name}`);
  if (sentence !== name) return `${sentence} ${quoted(value)}`;
  if (SILENT_ATTRIBUTES.has(name)) return undefined;
  const shown = HTML_ATTRIBUTES.has(name) ? wrappedHtmlToText(value) : value;
  return `${text(field(change, 'title'))}: ${NO_BREAK_SPACE}${shown}`;
}

function commentText(content: RecordMap, action: unknown, t: Translate): string {
  const verb = action === 'delete' ? t(`${NS}deleted`) : t(`${NS}added`);
  const comment = wrappedHtmlToText(content.get('comment'));
  // The cut comes after the conversion to plain text, so it cannot split a tag. 150 characters
  // stay whole; 151 become the first 150 plus three dots.
  const preview = comment.length > COMMENT_PREVIEW_LENGTH ? `${comment.slice(0, COMMENT_PREVIEW_LENGTH)}...` : comment;
  return `${verb} ${t(`${NS}comment`)}\n${preview}`;
}

/** The line or lines of text that the activity list shows for one activity of a day block. */
export function parseActivity(activity: RecordMap, t: Translate): string {
  const action = activity.get('action');
  if (action === 'archive') return t(`${NS}taskArchived`);
  const content = activity.get('attributes_for_content');
  if (!Map.isMap(content)) return '';
  const record = content as RecordMap;
  if (action === 'delete_file') {
    const fileName = field(record.get('file'), 'file_name');
    return `${t(`${NS}fileDeleted`)} ${quoted(present(fileName) ? fileName : '---')}`;
  }
  const changes = record.get('changed_attributes');
  const files = record.get('files');
  const comment = record.get('comment');
  // An empty comment counts as absent, while a `checked` key counts even when its value is null,
  // as does an empty file list.
  if (!present(changes) && !record.has('checked') && !present(files) && !(present(comment) && comment !== '')) {
    return t(`${NS}taskCreated`);
  }
  // The action outranks the tick: an added item reads as added even if ticked. For other actions
  // '0' gives the unchecked wording.
  if (record.has('checked')) {
    const verb =
      action === 'delete'
        ? t(`${NS}deleted`)
        : action === 'add'
          ? t(`${NS}added`)
          : isTicked(record.get('checked'))
            ? t(`${NS}checked`)
            : t(`${NS}unchecked`);
    return `${verb} ${t(`${NS}checkListItem`)} ${quoted(text(record.get('item_name')))}`;
  }
  if (present(files)) {
    const names = filesOf(files).map((file) => {
      const original = field(file, 'filename_original');
      return present(original) && original !== '' ? original : field(file, 'file_name');
    });
    return [t(`${NS}addedFile`), ...names.map(text)].join('\n');
  }
  if (present(comment) && comment !== '') return commentText(record, action, t);
  // Silent changes add no line, so a record holding nothing else ends as an empty string.
  if (!Map.isMap(changes)) return '';
  const lines: string[] = [];
  (changes as Map<string, unknown>).forEach((change, name) => {
    const line = changeLine(name, change, record, t);
    if (line !== undefined) lines.push(line);
  });
  return lines.join('\n');
}
