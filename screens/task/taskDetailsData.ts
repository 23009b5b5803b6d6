import { colors, type RecordId } from '../../core/constants';
import type { ChecklistTickPayload } from '../../core/actions';
import type { RecordList } from '../../core/selectors/inputs';
import { readPosition } from '../../core/selectors/tasks/mapMarkers';
import { isRecordId, sameId, type RecordMap } from '../../core/store/slices/records';
import { htmlToText } from '../../core/utils/htmlToText';
import type { GradientColors } from '../../components/GradientSeparator';
import { hasParentId } from '../shared/taskRowProps';
import type { WorklogEntry } from './worklogs/TaskWorklogList';
import { secondsToTime } from './worklogs/secondsToTime';

/*
 * What the task screens derive from the store's records before they draw: plain functions of
 * the records, shared by the phone Info tab and the tablet screen.
 */

/** One checklist line as both checklist views take it. */
export interface CheckboxEntry {
  id: unknown;
  name: string;
  value: unknown;
  title: unknown;
}

export type ChecklistTick = (tick: ChecklistTickPayload) => void;

const DARK_SEPARATOR: GradientColors = [colors.black2, colors.black2];

/** The separators' colours: the dark pair in dark mode, the kit's default otherwise. */
export const separatorColors = (darkMode: boolean): GradientColors | undefined => (darkMode ? DARK_SEPARATOR : undefined);

/** A task with a parent is a sub-task; an absent task counts as a main task. */
export const isMainTask = (task: RecordMap): boolean => !hasParentId(task);

/** The parent link's text and target: "#id title". */
export function parentTaskProps(parent: RecordMap): { titleTask: string; id: RecordId } {
  const id = parent.get('id') as RecordId;
  return { titleTask: `#${String(id)} ${String(parent.get('title') ?? '')}`, id };
}

/** A customer id that names a customer: the server writes "" or 0 for none. */
export const isChosenCustomer = (customerId: unknown): customerId is RecordId =>
  isRecordId(customerId) && String(customerId) !== '0';

/** The customer's service the task is for, matched as text; none when nothing matches. */
export const findService = (services: readonly RecordMap[], servicesId: unknown): RecordMap | undefined =>
  services.find((service) => sameId(service.get('id'), servicesId));

/** The task's position when its `gps` names a point on the globe; none for anything else. */
export const taskPosition = (task: RecordMap) => readPosition(task.get('gps'));

export function checkboxesData(checklist: RecordList): CheckboxEntry[] {
  return checklist.toArray().map((item) => ({
    id: item.get('id'),
    name: `val${String(item.get('id'))}`,
    value: item.get('checked') ?? false,
    title: item.get('name'),
  }));
}

/** Seconds as "HH:MM" hours and minutes in total, so a day and more does not wrap: 90,000 s read "25:00". */
export const timeSpentText = secondsToTime;

export function worklogData(worklogs: RecordList): WorklogEntry[] {
  return worklogs.toArray().map((worklog) => ({
    stoppedAt: worklog.get('stopped_at'),
    createdAt: worklog.get('created_at'),
    userId: worklog.get('user_id'),
    userName: worklog.get('adminName'),
    startedAt: worklog.get('started_at'),
    taskId: worklog.get('task_id'),
    isManual: worklog.get('is_manual'),
    id: worklog.get('id'),
    timeSpent: timeSpentText(worklog.get('time_spent')),
    description: htmlToText(worklog.get('description')).trim(),
  }));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The customer fields both customer blocks show for a task. */
export function customerBlockData(task: RecordMap, service: RecordMap | undefined) {
  return {
    address: textOf(task.get('address')),
    userName: textOf(task.get('customerName')),
    email: textOf(task.get('customerEmail')),
    phone: textOf(task.get('customerPhone')),
    service,
    customerId: isChosenCustomer(task.get('related_customer_id')) ? task.get('related_customer_id') as RecordId : undefined,
  };
}

/** The tablet overview's schedule: "YYYY-MM-DD / HH:mm:ss / duration" for a scheduled task, else "-/-". */
export function tabletScheduleText(task: RecordMap): string {
  const from = task.get('scheduled_from');
  if (typeof from !== 'string' || from === '' || task.get('is_scheduled') !== '1') return '-/-';
  return `${from.split(' ').join(' / ')} / ${textOf(task.get('formatted_duration'))}`;
}
