import dayjs, { type Dayjs } from 'dayjs';
import { getUserId } from '../../api/authToken';
import { getDataAction, type Answer, type Headers, type Params } from '../../api/request';
import { dateFormat, synchronizationAndAutoupdate, urls, type RecordId } from '../../constants';
import { recordError } from '../../platform/crashReporter';

export type Operands = readonly unknown[];
export type AttributeSet = Record<string, unknown>;

const WINDOW_MONTHS = 2;
const PLAIN_ID = /^\d+$/;

/** From the start of the day two months back to 23:59:00 two months ahead; short months clamp to their last day. */
export function dateWindow(now: Dayjs = dayjs()): Operands {
  const start = now.subtract(WINDOW_MONTHS, 'month').format(dateFormat.SHORT_FORM);
  const end = now.add(WINDOW_MONTHS, 'month').format(dateFormat.SHORT_FORM);
  return ['BETWEEN', `${start} 00:00:00`, `${end} 23:59:00`];
}

/**
 * An anchored alternation of ids. Only plain ids (digits) go in, so no text from the server can
 * change what the pattern means; anything else is left out and recorded.
 */
export function idPattern(ids: readonly unknown[]): Operands {
  const plain: string[] = [];
  for (const id of ids) {
    if ((typeof id === 'number' || typeof id === 'string') && PLAIN_ID.test(String(id))) plain.push(String(id));
    else recordError(new Error('An id that is not a plain number was left out of a task query'), { where: 'idPattern', id });
  }
  return ['REGEXP', `^(${plain.join('|')})$`];
}

/** The six attribute sets: mine, my teams', scheduled, unscheduled, anyone's scheduled, anyone's unscheduled. */
export function getTasksParams(
  projectIds: readonly unknown[],
  teamIds: readonly unknown[],
  adminId: RecordId = getUserId(),
  now: Dayjs = dayjs(),
): AttributeSet[] {
  const window = dateWindow(now);
  const projects = idPattern(projectIds);
  return [
    { assigned_to: 'assigned_to_administrator', assignee: adminId, project_id: projects },
    { assigned_to: 'assigned_to_team', assignee: idPattern(teamIds), project_id: projects },
    { scheduled_from: window, is_scheduled: '1', is_archived: '0', project_id: projects },
    { is_scheduled: '0', is_archived: '0', created_at: window, project_id: projects },
    { assigned_to: 'assigned_to_anyone', project_id: projects, scheduled_from: window, is_scheduled: '1', is_archived: '0' },
    { assigned_to: 'assigned_to_anyone', project_id: projects, created_at: window, is_scheduled: '0', is_archived: '0' },
  ];
}

/** The attributes of the first set, then those of the second that the first lacks. */
const sum = (first: AttributeSet, second: AttributeSet): AttributeSet => ({
  ...first,
  ...Object.fromEntries(Object.entries(second).filter(([name]) => !(name in first))),
});

const PAGE = { limit: synchronizationAndAutoupdate.amountUnscheduledTasksLoad, offset: 0 };

/** The six query records, in query order. */
export function getPreparedParams(sets: readonly AttributeSet[]): Params[] {
  const [mine, teams, scheduled, unscheduled, anyoneScheduled, anyoneUnscheduled] = sets;
  return [
    { main_attributes: sum(mine, scheduled) },
    { main_attributes: sum(mine, unscheduled), ...PAGE },
    { main_attributes: sum(teams, scheduled) },
    { main_attributes: sum(teams, unscheduled), ...PAGE },
    { main_attributes: anyoneScheduled, ...PAGE },
    { main_attributes: anyoneUnscheduled, ...PAGE },
  ];
}

export type RequestFunction = (url: string, data: unknown, headers: Headers, params: Params) => Promise<Answer>;

export interface TaskRequest {
  request: RequestFunction;
  url: string;
  data: undefined;
  headers: Headers;
  params: Params;
}

/** Stands in for a query that cannot match anything: sends nothing, answers an empty list. */
const emptyAnswer: RequestFunction = () => Promise.resolve({ status: 200, headers: {}, data: [] });

const TEAM_QUERIES = new Set([2, 3]);

/** The six requests; without a team the two team queries are not sent. */
export function getRequests(teamCount: number, params: readonly Params[]): TaskRequest[] {
  return params.map((query, index) => ({
    request: teamCount > 0 || !TEAM_QUERIES.has(index) ? getDataAction : emptyAnswer,
    url: urls.TASKS,
    data: undefined,
    headers: {},
    params: query,
  }));
}

export const getTasksRequests = Object.freeze({ getPreparedParams, getRequests });
