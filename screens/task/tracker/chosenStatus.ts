import type { RecordId } from '../../../core/constants';

/*
 * The status picker moves the task to the status the user chose and starts or stops the tracker
 * to match. The tracker's own workflow move after that change must not undo the choice, so the
 * picker notes the status its command leads to; a tracker view that sees that status arrive soon
 * after leaves the workflow alone. The tracker's own commands wipe the note.
 */
const NOTE_LIFETIME_MS = 60_000;

const notes = new Map<string, { status: string; at: number }>();

export const chosenStatus = Object.freeze({
  note(taskId: RecordId, status: string, now = Date.now()): void {
    notes.set(String(taskId), { status, at: now });
  },
  forget(taskId: RecordId): void {
    notes.delete(String(taskId));
  },
  /** Whether `status` of the task is one the picker asked for just now. */
  explains(taskId: RecordId, status: string, now = Date.now()): boolean {
    const note = notes.get(String(taskId));
    return note !== undefined && note.status === status && now - note.at <= NOTE_LIFETIME_MS;
  },
});
