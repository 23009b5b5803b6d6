/** "YYYY/MM/DD / HH:mm:ss / duration" of a "YYYY-MM-DD HH:mm:ss" start; without a time, only the separators and the duration. */
export function scheduleText(dateTimeString: unknown = '', formattedDuration: unknown = ''): string {
  const parts = typeof dateTimeString === 'string' ? dateTimeString.split(' ') : [];
  const [date, time] = parts.length > 1 ? [parts[0].replace(/-/g, '/'), parts[1]] : ['', ''];
  return `${date} / ${time} / ${typeof formattedDuration === 'string' ? formattedDuration : ''}`;
}

/** The id and subject of the ticket a task was created from (`related_ticket_info`, a record or a plain object). */
export function ticketInfo(info: unknown): { ticketId?: unknown; ticketSubject?: unknown } {
  if (info === null || typeof info !== 'object') return {};
  const read = (key: string) => ('get' in info && typeof info.get === 'function' ? info.get(key) : (info as Record<string, unknown>)[key]);
  return { ticketId: read('ticket_id'), ticketSubject: read('ticket_subject') };
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** Street, city and zip code; each of the first two followed by ", " when it is there. */
export function customerAddress(street: unknown, city: unknown, zipCode: unknown): string {
  const [streetText, cityText] = [text(street), text(city)];
  return `${streetText}${streetText !== '' ? ', ' : ''}${cityText}${cityText !== '' ? ', ' : ''}${text(zipCode)}`;
}

export interface SectionsState {
  activeSections: number[];
  /** The open task's place in the point's list, or null while all are shown. */
  indexActive: number | null;
}

export const ALL_CLOSED: SectionsState = Object.freeze({ activeSections: [], indexActive: null }) as SectionsState;

/**
 * A footer's proposal: one entry while none is open opens that task alone; an empty list while
 * one is open shows all again, closed. Anything else changes nothing.
 */
export function updateSections(state: SectionsState, proposed: readonly number[]): SectionsState {
  if (proposed.length === 1 && state.activeSections.length === 0) return { activeSections: [0], indexActive: proposed[0] };
  if (proposed.length === 0 && state.activeSections.length === 1) return ALL_CLOSED;
  return state;
}
