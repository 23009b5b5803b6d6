/*
 * Runs the start, pause and stop clock of an administrator's work on a task. Each request finds
 * its tracker in a map held per data set, checks that the action fits the current status, and
 * stores a fresh tracker through save. Tracked time lives only in memory until a stop turns it
 * into a worklog row.
 */
import type { AuthorisedContext, Reply, Route } from '../router';
import type { DataSet, Id } from '../seed';
import { formatDateTime } from '../seed/clock';
import { asRecord } from './validation';
import { findTask, nextId, now } from './writesSupport';

const NOT_SET = '0000-00-00 00:00:00';

/**
 * startedMs is set only while running. loggedSeconds holds the time of runs already ended by a
 * pause, so the total is always loggedSeconds plus elapsed.
 */
interface Tracker {
  status: 'running' | 'paused' | 'stopped';
  startedMs: number | null;
  loggedSeconds: number;
}

// Trackers per data set, so a data reset also resets them; keyed "admin:task".
const trackersOf = new WeakMap<DataSet, Map<string, Tracker>>();

function trackers(ctx: AuthorisedContext): Map<string, Tracker> {
  let map = trackersOf.get(ctx.db);
  if (!map) {
    map = new Map();
    trackersOf.set(ctx.db, map);
  }
  return map;
}

/**
 * Cutting the ISO string at 19 characters drops the milliseconds and the zone mark, so the result
 * is in UTC.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Rounds down to whole seconds: 90,900 ms gives 90. Without a start it is 0, which lets stop add
 * it for a paused tracker too.
 */
const elapsed = (tracker: Tracker) => (tracker.startedMs === null ? 0 : Math.floor((Date.now() - tracker.startedMs) / 1000));

function statusRecord(tracker: Tracker, adminId: Id, taskId: Id) {
  return {
    status: tracker.status,
    started_at: tracker.status === 'running' && tracker.startedMs !== null ? utc(tracker.startedMs) : NOT_SET,
    logged_already: String(tracker.loggedSeconds),
    logged_after_start: tracker.status === 'running' ? elapsed(tracker) : 0,
    admin_id: adminId,
    task_id: taskId,
  };
}

// A refusal is a list of field errors, as the real server answers it.
const refuse = (ctx: AuthorisedContext, message: string): Reply => ctx.invalid([{ field: 'action', message }]);

// Stopping logs the tracked time as a worklog of the task.
function logWork(ctx: AuthorisedContext, taskId: Id, seconds: number, startedMs: number): void {
  // A start and stop within the same second leaves no worklog, though the tracker is still reset.
  if (seconds <= 0) return;
  const worklogs = ctx.db.worklogs;
  worklogs.push({
    id: nextId(worklogs),
    task_id: taskId,
    user_id: ctx.admin.id,
    created_at: now(),
    started_at: formatDateTime(new Date(startedMs)),
    stopped_at: now(),
    is_manual: '0',
    time_spent: seconds,
    description: '',
  });
}

// One running tracker per administrator: starting a second task is refused.
function timer(ctx: AuthorisedContext): Reply {
  const task = findTask(ctx, ctx.params.taskId);
  if (!task) return ctx.error(404, 'Task not found');
  const { action } = asRecord(ctx.body);
  const adminId = ctx.admin.id;
  const all = trackers(ctx);
  const key = `${adminId}:${task.id}`;
  const tracker = all.get(key) ?? { status: 'stopped', startedMs: null, loggedSeconds: 0 };
  const save = (next: Tracker): Reply => {
    all.set(key, next);
    return ctx.json(statusRecord(next, adminId, task.id));
  };
  switch (action) {
    case 'status':
      return ctx.json(statusRecord(tracker, adminId, task.id));
    case 'start': {
      if (tracker.status === 'running') return refuse(ctx, 'Time tracking is already running for this task');
      // The colon in the prefix keeps administrator 1 from matching keys of administrator 12.
      // Stopped and paused trackers stay in the map, hence the status test.
      const running = [...all.entries()].find(([other, entry]) => other.startsWith(`${adminId}:`) && entry.status === 'running');
      if (running) return refuse(ctx, `You have already started working on task #${running[0].split(':')[1]}`);
      // Resuming after a pause keeps the earlier seconds; starting after a stop begins at 0.
      return save({ status: 'running', startedMs: Date.now(), loggedSeconds: tracker.status === 'paused' ? tracker.loggedSeconds : 0 });
    }
    case 'pause':
      if (tracker.status !== 'running') return refuse(ctx, 'Time tracking is not running for this task');
      // With 60 seconds logged and 30 in this run, 90 are carried over and the start is cleared.
      return save({ status: 'paused', startedMs: null, loggedSeconds: tracker.loggedSeconds + elapsed(tracker) });
    case 'stop': {
      if (tracker.status === 'stopped') return refuse(ctx, 'Time tracking is not started for this task');
      // Stopping from a pause has no start time left, so the current time is used.
      logWork(ctx, task.id, tracker.loggedSeconds + elapsed(tracker), tracker.startedMs ?? Date.now());
      return save({ status: 'stopped', startedMs: null, loggedSeconds: 0 });
    }
    default:
      return refuse(ctx, 'Action is invalid.');
  }
}

export const timerRoutes: Route[] = [{ method: 'PUT', path: '/admin/scheduling/task-timer/:taskId', handler: timer }];
