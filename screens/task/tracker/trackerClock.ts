import { taskData, type RecordId } from '../../../core/constants';
import { BUSY_TASK_TEXT } from '../../../core/sagas/tracker/trackerSagas';
import { formatDuration } from '../../../core/utils/formatDuration';

const { Statuses } = taskData;

/** What the clock is set from; times in ms. */
export interface ClockInputs {
  status: string;
  startedAt: string;
  loggedAfterStart: number;
  duration: number;
  totalTime: number;
}

/** "YYYY-MM-DD HH:mm:ss" read as UTC, in ms; NaN for anything else (the paused "0000-00-00 …" too). */
export function utcMilliseconds(dateTime: string): number {
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(dateTime);
  if (!match || match[1] === '0000') return NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

/** The clock when the status changes to the inputs' one; undefined for a status the tracker does not know. */
export function clockOnStatus(inputs: ClockInputs): number | undefined {
  switch (inputs.status) {
    case Statuses.running:
      return inputs.totalTime + inputs.loggedAfterStart;
    case Statuses.paused:
      return inputs.totalTime;
    case Statuses.stopped:
      return inputs.duration;
    default:
      return undefined;
  }
}

/**
 * The clock when a tracker view mounts; undefined leaves the initial value (no tracking record).
 * A running one counts from its start, so the time the app was closed is in it.
 */
export function clockAtMount(inputs: ClockInputs, now: number): number | undefined {
  if (inputs.status !== Statuses.running) return clockOnStatus(inputs);
  // A start in the future (a device clock behind the server's) adds nothing.
  const running = now - utcMilliseconds(inputs.startedAt);
  return inputs.totalTime + (Number.isFinite(running) ? Math.max(0, running) : 0);
}

/** The clock as hours (past 24 as well), minutes and seconds. */
export const clockText = (ms: number): string => formatDuration(ms / 1000);

const BUSY_TASK = new RegExp(`${BUSY_TASK_TEXT.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\d*)`);

/** Whether a tracker failure is the refusal that names the task already being tracked. */
export const isBusyTaskMessage = (message: unknown): message is string => typeof message === 'string' && BUSY_TASK.test(message);

/** The busy task's id: the digits right after the refusal's "#"; empty when there are none. */
export function busyTaskId(message: unknown): string {
  if (typeof message !== 'string') return '';
  return BUSY_TASK.exec(message)?.[1] ?? '';
}

/** The title of the task of `id` among the stored tasks (ids compared as text), else "Task". */
export function busyTaskTitle(tasks: Iterable<{ get(key: string): unknown }>, id: RecordId | string): string {
  for (const task of tasks) {
    if (String(task.get('id')) === String(id)) {
      const title = task.get('title');
      return typeof title === 'string' ? title : 'Task';
    }
  }
  return 'Task';
}
