import { dayAt, formatDateTime } from './clock';
import type { TaskDetails } from './taskDetails';
import { TASK_DEFAULTS } from './taskDefaults';
import type { ServiceKind, ServiceRecord, TaskRecord, WorklogRecord } from './types';

/*
 * Tasks that show the task details screens at their edges: subtasks with their progress, odd
 * positions, a task without a customer, a very long title and a long checklist. They come after
 * the map demo, use no random numbers and no position near the map demo's markers.
 */

export const DETAILS_DEMO_TITLES = {
  subtasks: ['Closure tray cleaning', 'Closure seal renewal', 'Closure label check'],
  unscheduled: 'Unscheduled cabinet audit',
  blankGps: 'Blank position visit',
  latitudeOnly: 'Latitude only visit',
  zeroGps: 'Zero position visit',
  noCustomer: 'Walk-in router repair',
  longChecklist: 'Two hundred point survey',
} as const;

const LONG_TITLE_PHRASE = 'Replace the worn fibre patch cords in the basement distribution frame and label every port. ';
/** A title of exactly 2,000 characters. */
export const DETAILS_DEMO_LONG_TITLE = LONG_TITLE_PHRASE.repeat(Math.ceil(2000 / LONG_TITLE_PHRASE.length)).slice(0, 1999) + '.';

const DEMO_ADMIN_ID = 1;
const LONG_CHECKLIST_LINES = 200;
// Which of a subtask's five lines are ticked: none; the first and third; only the last.
const SUBTASK_TICKS: readonly (readonly number[])[] = [[], [0, 2], [4]];
const SUBTASK_LINES = ['Open the closure', 'Clean the trays', 'Renew the seal', 'Close and label', 'Photograph the result'];

export interface DetailsDemoInputs {
  services: Record<ServiceKind, ServiceRecord[]>;
  /** The map demo's tasks; the first, "Splice closure check", gets the subtasks, a service and a worklog. */
  mapDemo: TaskRecord[];
  /** The worklogs seeded so far: the demo's worklog takes the next id. */
  worklogs: readonly WorklogRecord[];
}

function lines(task: TaskRecord, names: readonly string[], ticked: (position: number) => boolean): TaskDetails['checklists'][number] {
  return {
    task_id: task.id,
    items: names.map((name, position) => {
      const id = Number(task.id) * 1000 + position + 1;
      return {
        checklist_template_item: { id, checklist_template_id: 0, name, position: position + 1 },
        tasks_item_status: { id, task_id: task.id, checklist_template_item_id: id, checked: ticked(position) ? '1' : '0' },
      };
    }),
  };
}

export function createTaskDetailsDemo(today: Date, firstId: number, { services, mapDemo, worklogs }: DetailsDemoInputs) {
  const closure = mapDemo[0];
  const created = formatDateTime(dayAt(today, -1, 10, 0));
  const startAt = (hour: number, minute: number) => formatDateTime(dayAt(today, 0, hour, minute));
  const service = (['internet', 'voice', 'custom', 'bundle'] as const)
    .flatMap((kind) => services[kind])
    .find((candidate) => candidate.customer_id === closure.related_customer_id);
  if (service) closure.related_service_id = service.id;

  let nextId = firstId;
  const task = (title: string, fields: Partial<TaskRecord> = {}): TaskRecord => ({
    ...TASK_DEFAULTS,
    id: nextId++,
    title,
    project_id: closure.project_id,
    workflow_status_id: closure.workflow_status_id,
    partner_id: closure.partner_id,
    assigned_to: 'assigned_to_administrator',
    assignee: DEMO_ADMIN_ID,
    related_customer_id: closure.related_customer_id,
    is_scheduled: '1',
    scheduled_from: startAt(17, 0),
    formatted_duration: '30m',
    created_at: created,
    updated_at: created,
    ...fields,
  });

  const subtasks = DETAILS_DEMO_TITLES.subtasks.map((title) => task(title, { parent_task_id: closure.id, is_scheduled: '0', scheduled_from: TASK_DEFAULTS.scheduled_from }));
  const longChecklist = task(DETAILS_DEMO_TITLES.longChecklist, { scheduled_from: startAt(18, 0) });
  const tasks = [
    ...subtasks,
    task(DETAILS_DEMO_TITLES.unscheduled, { is_scheduled: '0', scheduled_from: TASK_DEFAULTS.scheduled_from }),
    task(DETAILS_DEMO_TITLES.blankGps, { gps: '' }),
    task(DETAILS_DEMO_TITLES.latitudeOnly, { gps: '12.5' }),
    task(DETAILS_DEMO_TITLES.zeroGps, { gps: '0,0' }),
    task(DETAILS_DEMO_TITLES.noCustomer, { related_customer_id: 0, address: '' }),
    task(DETAILS_DEMO_LONG_TITLE, { scheduled_from: startAt(17, 30) }),
    longChecklist,
  ];
  const checklists = [
    ...subtasks.map((subtask, index) => lines(subtask, SUBTASK_LINES, (position) => SUBTASK_TICKS[index].includes(position))),
    lines(
      longChecklist,
      Array.from({ length: LONG_CHECKLIST_LINES }, (_, index) => `Survey point ${index + 1}`),
      (position) => position % 10 === 0,
    ),
  ];
  // More than a day of work, logged yesterday.
  const worklog: WorklogRecord = {
    id: worklogs.length + 1,
    task_id: closure.id,
    user_id: DEMO_ADMIN_ID,
    created_at: created,
    started_at: formatDateTime(dayAt(today, -2, 9, 0)),
    stopped_at: created,
    is_manual: '1',
    time_spent: 90000,
    description: '<p>Spliced the <b>feeder</b> trays</p>',
  };
  return { tasks, checklists, worklogs: [worklog] };
}
