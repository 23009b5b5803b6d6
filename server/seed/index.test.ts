/*
 * Checks the generated data set as a whole: that it repeats for a seed and day, that its
 * references resolve, and that the hand-made demo records are in place. Most tests read one data
 * set built once for a fixed day, so a test that changes records must build its own. Positions in
 * the task list matter: the generated tasks come first, then the shared-hour pair, then the map
 * demo, and several tests slice by that order. The later demo tasks are found by title instead.
 */
import { demoAccounts } from '../data/accounts';
import { createDataSet } from '.';
import { formatDateTime } from './clock';
import { EMPTY_WORKFLOW_PROJECT, NO_ADDRESS_CUSTOMER, UNSERVED_WORKFLOW_PROJECT } from './addTaskDemo';
import { DETAILS_DEMO_LONG_TITLE, DETAILS_DEMO_TITLES } from './taskDetailsDemo';
import { MAP_DEMO_POINT, MAP_DEMO_TICKET_ID } from './mapDemo';
import { DEMO_TASK_COUNT } from './tasks';

/**
 * Months count from zero, so this is 26 December 2026, 09:30; dates ahead of it soon cross into
 * the next year.
 */
const today = new Date(2026, 11, 26, 9, 30);
const db = createDataSet({ seed: 1, today });

const ids = (rows: readonly { id: number }[]) => new Set(rows.map((row) => row.id));
/**
 * The T makes the string parse as local time. Rounding goes to the nearest full day, not the
 * calendar day: today at 19:00 is 0.4 and gives 0, tomorrow at 08:00 is 0.94 and gives 1.
 */
const daysFromToday = (dateTime: string) => Math.round((new Date(dateTime.replace(' ', 'T')).getTime() - today.getTime()) / 86_400_000);

describe('seeded data set', () => {
  it('is the same for the same seed and day, and differs for another seed', () => {
    expect(createDataSet({ seed: 1, today })).toEqual(db);
    expect(createDataSet({ seed: 2, today }).tasks).not.toEqual(db.tasks);
  });

  it('moves with the server day: the same work, shifted by the same number of days', () => {
    const later = createDataSet({ seed: 1, today: new Date(2027, 1, 28, 9, 30) });
    expect(later.tasks.map((task) => task.title)).toEqual(db.tasks.map((task) => task.title));
    // An unset date-time such as 0000-00-00 parses to NaN, and a single NaN would turn the whole
    // minimum or maximum into NaN, so only scheduled tasks are measured.
    const scheduled = db.tasks.filter((task) => task.is_scheduled === '1');
    expect(Math.min(...scheduled.map((task) => daysFromToday(task.scheduled_from)))).toBeGreaterThanOrEqual(-61);
    expect(Math.max(...scheduled.map((task) => daysFromToday(task.scheduled_from)))).toBeLessThanOrEqual(61);
  });

  it('never shares records between two data sets, so writes to one stay in it', () => {
    const other = createDataSet({ seed: 1, today });
    other.projects[0].partner_ids.push(99);
    other.workflows[0].items[0].title = 'changed';
    other.taskFields.attributes.length = 0;
    expect(createDataSet({ seed: 1, today })).toEqual(db);
  });

  it('has several hundred tasks, scheduled and not, in every active project, a few without a position', () => {
    expect(db.tasks.length).toBeGreaterThanOrEqual(300);
    const scheduled = db.tasks.filter((task) => task.is_scheduled === '1').length;
    expect(scheduled).toBeGreaterThan(db.tasks.length / 2);
    expect(scheduled).toBeLessThan(db.tasks.length);
    // The task form's demo projects have no tasks of their own.
    const formDemo = [EMPTY_WORKFLOW_PROJECT, UNSERVED_WORKFLOW_PROJECT];
    // Archived projects are left out because they need not have tasks.
    const activeProjects = db.projects.filter((project) => project.is_archive === '0' && !formDemo.includes(project.title));
    for (const project of activeProjects) expect(db.tasks.some((task) => task.project_id === project.id)).toBe(true);
    const withoutGps = db.tasks.filter((task) => task.gps === '').length;
    expect(withoutGps).toBeGreaterThan(0);
    expect(withoutGps).toBeLessThan(db.tasks.length / 10);
    // The format check stops at the generated tasks, since the demos add malformed positions on
    // purpose, such as "12.5" without a longitude.
    const generated = db.tasks.slice(0, DEMO_TASK_COUNT);
    for (const task of generated.filter((candidate) => candidate.gps !== '')) expect(task.gps).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);
  });

  it('gives the demo technician current work of its own and of its teams', () => {
    // An assignee number means an administrator or a team depending on assigned_to, so both fields
    // have to be compared: assignee 1 alone could be either.
    const mine = db.tasks.filter((task) => task.assigned_to === 'assigned_to_administrator' && task.assignee === 1);
    expect(mine.some((task) => task.is_scheduled === '1' && Math.abs(daysFromToday(task.scheduled_from)) <= 7)).toBe(true);
    const teams = db.teams.filter((team) => team.members.includes(1)).map((team) => team.id);
    expect(teams.length).toBeGreaterThan(0);
    expect(db.tasks.some((task) => task.assigned_to === 'assigned_to_team' && teams.includes(task.assignee))).toBe(true);
  });

  it('lists the demo accounts among the administrators, without their passwords', () => {
    for (const account of demoAccounts) {
      // A missing account leaves admin undefined, which fails the match below instead of passing
      // unnoticed.
      const admin = db.administrators.find((candidate) => candidate.id === account.id);
      expect(admin).toMatchObject({ name: account.name, role_name: account.role_name });
      expect(admin).not.toHaveProperty('password');
    }
  });

  it('keeps every id unique and every reference pointing at a record', () => {
    // Customers and leads are joined before counting because they share one id space; the other
    // lists are each unique on their own.
    for (const rows of [db.administrators, db.customers.concat(db.leads), db.tasks, db.comments, db.tickets, db.ticketMessages, db.activities]) {
      expect(ids(rows).size).toBe(rows.length);
    }
    const tasks = ids(db.tasks);
    const customers = ids(db.customers);
    const leads = ids(db.leads);
    const admins = ids(db.administrators);
    for (const task of db.tasks) {
      // Follows task to project to workflow to step. A broken link ends in undefined, which cannot
      // contain the status id, so the assertion fails rather than the lookup throwing.
      const project = db.projects.find((candidate) => candidate.id === task.project_id);
      const workflow = db.workflows.find((candidate) => candidate.id === project?.workflow_id);
      expect(workflow?.items.map((item) => item.id)).toContain(task.workflow_status_id);
      // Zero stands for no link in these numeric fields, while the ticket id below uses an empty
      // string for the same thing.
      if (task.related_customer_id !== 0) expect(customers.has(task.related_customer_id)).toBe(true);
      if (task.related_lead_id !== 0) expect(leads.has(task.related_lead_id)).toBe(true);
      // A parent has the lower id, which rules out a task being its own parent and any loop of
      // parents.
      if (task.parent_task_id !== 0) expect(task.parent_task_id).toBeLessThan(task.id);
      const ticketId = task.related_ticket_info.ticket_id;
      // The task carries a copy of the ticket's subject, so changing a subject in the seed means
      // updating the tasks that link to it.
      if (ticketId !== '') expect(db.tickets.find((ticket) => ticket.id === ticketId)?.subject).toBe(task.related_ticket_info.ticket_subject);
    }
    for (const rows of [db.comments, db.worklogs, db.attachments, db.checklists, db.activities]) {
      for (const row of rows) expect(tasks.has(row.task_id)).toBe(true);
    }
    for (const team of db.teams) for (const member of team.members) expect(admins.has(member)).toBe(true);
    for (const message of db.ticketMessages) expect(ids(db.tickets).has(message.ticket_id)).toBe(true);
    // Services are grouped by kind, so the four lists are flattened to check the owners together;
    // a lead's id would fail here.
    const allServices = Object.values(db.services).flat();
    for (const service of allServices) expect(customers.has(service.customer_id)).toBe(true);
  });

  it('holds the task form demo: a project without workflow steps, one with a workflow not served, a customer without address', () => {
    const project = (title: string) => db.projects.find((candidate) => candidate.title === title);
    const workflowOf = (title: string) => db.workflows.find((workflow) => workflow.id === project(title)?.workflow_id);
    expect(workflowOf(EMPTY_WORKFLOW_PROJECT)?.items).toEqual([]);
    // workflowOf also gives undefined for a project that does not exist, so the project's presence
    // is asserted first.
    expect(project(UNSERVED_WORKFLOW_PROJECT)).toBeDefined();
    expect(workflowOf(UNSERVED_WORKFLOW_PROJECT)).toBeUndefined();
    const customer = db.customers.find((candidate) => candidate.name === NO_ADDRESS_CUSTOMER);
    expect(customer && [customer.street_1, customer.city, customer.gps]).toEqual(['', '', '']);
    const allIds = [...db.customers, ...db.leads].map((record) => record.id);
    expect(new Set(allIds).size).toBe(allIds.length);
  });

  it('has workflows whose last step alone marks a task done, each step with a colour', () => {
    // The empty workflow must be skipped: with no steps, indexOf gives -1 and length minus 1 is
    // also -1, so the first check would pass, but the in_progress check would fail.
    const emptyWorkflowId = db.projects.find((project) => project.title === EMPTY_WORKFLOW_PROJECT)?.workflow_id;
    for (const workflow of db.workflows.filter((candidate) => candidate.id !== emptyWorkflowId)) {
      const stages = workflow.items.map((item) => item.stage);
      // indexOf finds the first done step, so equality with the last index proves there is exactly
      // one: new, in_progress, done gives 2 and 2, while an earlier done would give a smaller
      // index.
      expect(stages.indexOf('done')).toBe(stages.length - 1);
      expect(stages).toContain('in_progress');
      for (const item of workflow.items) expect(item.color).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('dates no history after the server day, and a task history starts with its creation', () => {
    // Zero-padded date-times of equal width sort as text in time order, so plain string comparison
    // works; the limit is 2026-12-26 09:30:00, not the end of the day.
    const now = formatDateTime(today);
    for (const rows of [db.comments, db.worklogs]) for (const row of rows) expect(row.created_at <= now).toBe(true);
    for (const item of db.activities) expect(`${item.date} ${item.time}` <= now).toBe(true);
    // find returns the first entry in list order, so the creation entry must be stored ahead of
    // the task's other history.
    const first = db.activities.find((item) => item.task_id === db.tasks[0].id);
    expect(first).toMatchObject({ action: 'create', date: db.tasks[0].created_at.slice(0, 10) });
  });

  it('seeds the count of tasks asked for, the first ones those of the demo, each with its own records in proportion', () => {
    // A size other than the demo count skips the hand-made demo tasks, so the total is exactly the
    // number asked for.
    const large = createDataSet({ seed: 1, today, taskCount: 20_000 });
    expect(large.tasks.slice(0, DEMO_TASK_COUNT)).toEqual(db.tasks.slice(0, DEMO_TASK_COUNT));
    expect(large.tasks).toHaveLength(20_000);
    expect(ids(large.tasks).size).toBe(20_000);
    // Ratios are compared because the totals differ hugely; with zero digits, toBeCloseTo accepts
    // a difference below 0.5 records per task.
    const perTask = (rows: readonly unknown[], set: typeof db) => rows.length / set.tasks.length;
    for (const key of ['comments', 'worklogs', 'attachments', 'activities'] as const) {
      expect(perTask(large[key], large)).toBeCloseTo(perTask(db[key], db), 0);
    }
    // The map spares a scan of 20,000 tasks for each subtask. A parent must be in the same project
    // and have no parent itself, so nesting is one level deep.
    const byId = new Map(large.tasks.map((task) => [task.id, task]));
    for (const task of large.tasks.filter((candidate) => candidate.parent_task_id !== 0)) {
      const parent = byId.get(task.parent_task_id);
      expect(parent).toMatchObject({ project_id: task.project_id, parent_task_id: 0 });
    }
  });

  it('holds customers named Ann and Anna with two tasks starting in one hour today, outside the generated ones', () => {
    // The filter keeps list order, so Ann must have been added before Anna for the two names to
    // land in the right variables.
    const [ann, anna] = db.customers.filter((customer) => customer.name === 'Ann' || customer.name === 'Anna');
    expect([ann.name, anna.name]).toEqual(['Ann', 'Anna']);
    const shared = db.tasks.slice(DEMO_TASK_COUNT, DEMO_TASK_COUNT + 2);
    // The first 13 characters reach as far as the hour, so the minutes may differ between the two
    // tasks.
    expect(shared.map((task) => [task.related_customer_id, task.assigned_to, task.scheduled_from.slice(0, 13)])).toEqual([
      [ann.id, 'assigned_to_administrator', '2026-12-26 19'],
      [anna.id, 'assigned_to_team', '2026-12-26 19'],
    ]);
    expect(ids(db.tasks).size).toBe(db.tasks.length);
    expect(createDataSet({ seed: 1, today, taskCount: 500 }).tasks).toHaveLength(500);
  });

  it('holds the map demo after the other tasks: a shared position, a close trio, a done task, a mangled position, checklist and ticket', () => {
    // The map demo's eight tasks follow the two of the shared hour.
    const demo = db.tasks.slice(DEMO_TASK_COUNT + 2, DEMO_TASK_COUNT + 10);
    const positions = demo.map((task) => task.gps);
    // Coordinates are compared as text, so both sides need six decimals: the shared point reads
    // 39.330000,-0.350000.
    expect(positions.filter((gps) => gps === `${MAP_DEMO_POINT.latitude.toFixed(6)},${MAP_DEMO_POINT.longitude.toFixed(6)}`)).toHaveLength(2);
    expect(positions.filter((gps) => !/^-?\d+\.\d+,-?\d+\.\d+$/.test(gps))).toHaveLength(1);
    // The closure check must stay the first map demo task; the ticket and checklist assertions
    // rely on it.
    const [closure] = demo;
    expect(closure.related_ticket_info.ticket_id).toBe(MAP_DEMO_TICKET_ID);
    expect(db.checklists.find((list) => list.task_id === closure.id)?.items[0].tasks_item_status?.checked).toBe('1');
    expect(demo.some((task) => task.resolved_at !== '0000-00-00 00:00:00' && task.is_scheduled === '1')).toBe(true);
  });

  it('holds the task details demo after the map demo: subtasks with their ticks, odd positions, a long title and checklist', () => {
    const byTitle = (title: string) => db.tasks.find((task) => task.title === title);
    const closure = byTitle('Splice closure check');
    if (!closure) throw new Error('No map demo');
    // Joins the checked flags of a task's checklist into one string: "10100" means five items with
    // the first and third ticked. A task without a checklist gives undefined.
    const ticks = (taskId: unknown) =>
      db.checklists.find((list) => list.task_id === taskId)?.items.map((item) => item.tasks_item_status?.checked).join('');
    const subtasks = DETAILS_DEMO_TITLES.subtasks.map(byTitle);
    expect(subtasks.map((task) => [task?.parent_task_id, ticks(task?.id)])).toEqual([
      [closure.id, '00000'],
      [closure.id, '10100'],
      [closure.id, '00001'],
    ]);
    // Service ids are unique across kinds, so searching the flattened lists can match only one
    // service.
    const service = Object.values(db.services).flat().find((candidate) => candidate.id === closure.related_service_id);
    expect(service?.customer_id).toBe(closure.related_customer_id);
    // These cover an empty position, one with a single number, and zero coordinates, which are a
    // non-empty string and so differ from no position.
    expect(
      [DETAILS_DEMO_TITLES.blankGps, DETAILS_DEMO_TITLES.latitudeOnly, DETAILS_DEMO_TITLES.zeroGps].map((title) => byTitle(title)?.gps),
    ).toEqual(['', '12.5', '0,0']);
    expect(byTitle(DETAILS_DEMO_TITLES.noCustomer)?.related_customer_id).toBe(0);
    expect(byTitle(DETAILS_DEMO_TITLES.unscheduled)?.is_scheduled).toBe('0');
    expect(DETAILS_DEMO_LONG_TITLE).toHaveLength(2000);
    expect(byTitle(DETAILS_DEMO_LONG_TITLE)).toBeDefined();
    // Each item adds one character, so the length equals the number of checklist items, provided
    // each has a status.
    expect(ticks(byTitle(DETAILS_DEMO_TITLES.longChecklist)?.id)).toHaveLength(200);
    expect(ids(db.tasks).size).toBe(db.tasks.length);
    // Comparing the whole list also proves that this task has no other worklog.
    expect(db.worklogs.filter((worklog) => worklog.task_id === closure.id).map((worklog) => worklog.time_spent)).toEqual([90000]);
    // The demo worklogs are appended to the generated ones, so their ids must continue past those
    // already used.
    expect(ids(db.worklogs).size).toBe(db.worklogs.length);
  });
});
