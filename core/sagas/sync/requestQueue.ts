import type { Headers, Method } from '../../api/request';
import { isId } from '../payloads';

/** A saved write request, replayed by a synchronisation. */
export interface QueuedRequest {
  url: string;
  method: Method | string;
  headers?: Headers;
  /** A post's record (with the temporary `id` of what it creates), or the text of any other request. */
  data?: unknown;
}

/** The task creations first, then every other post; each group keeps its queue order. */
export function orderPosts(posts: readonly QueuedRequest[], taskCreationUrl: string): QueuedRequest[] {
  const creates = posts.filter((post) => post.url === taskCreationUrl);
  return [...creates, ...posts.filter((post) => post.url !== taskCreationUrl)];
}

const ID_CHARACTER = /[\w-]/;
const touchesId = (character: string | undefined) => character !== undefined && ID_CHARACTER.test(character);

/** Replaces the id where it stands whole, so "temp_1" never rewrites part of "temp_12". */
function replaceIn(text: string, temporaryId: string, serverId: string): string {
  let result = '';
  let from = 0;
  for (let at = text.indexOf(temporaryId); at >= 0; at = text.indexOf(temporaryId, at + 1)) {
    if (touchesId(text[at - 1]) || touchesId(text[at + temporaryId.length])) continue;
    result += text.slice(from, at) + serverId;
    from = at + temporaryId.length;
    at = from - 1;
  }
  return result + text.slice(from);
}

/** Every occurrence of the temporary id in texts, at any depth; a value that is the id itself becomes the server's. */
function replaceValue(value: unknown, temporaryId: string, serverId: unknown): unknown {
  if (typeof value === 'string') return value === temporaryId ? serverId : replaceIn(value, temporaryId, String(serverId));
  // A temporary id made of digits may stand in the record as a number.
  if (typeof value === 'number') return String(value) === temporaryId ? serverId : value;
  if (Array.isArray(value)) return value.map((item) => replaceValue(item, temporaryId, serverId));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, replaceValue(item, temporaryId, serverId)]));
  }
  return value;
}

/*
 * Texts (urls, the others' data) get every occurrence replaced; in a post's record a field that
 * holds exactly the temporary id takes the server's id as the server gave it.
 */
export function replaceTemporaryId(request: QueuedRequest, temporaryId: unknown, serverId: unknown): QueuedRequest {
  if (!isId(temporaryId)) return request;
  const from = String(temporaryId);
  const to = String(serverId);
  return {
    ...request,
    url: replaceIn(request.url, from, to),
    ...(request.data === undefined
      ? {}
      : { data: typeof request.data === 'string' ? replaceIn(request.data, from, to) : replaceValue(request.data, from, serverId) }),
  };
}

/** The record without its `id`, and that id; text data has no id of its own. */
export function takeId(data: unknown): { id: unknown; rest: unknown } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { id: undefined, rest: data };
  const { id, ...rest } = data as Record<string, unknown>;
  return { id, rest };
}
