/*
 * Generates the bulk of the tasks from the reference tables, customers, leads, services and
 * tickets. Each pass of createTasks picks a project, which fixes the workflow and partner, then a
 * date, which steers the status, and then the people, place and parent. The helpers each settle
 * one group of fields and draw from the same random stream, so adding, dropping or moving a draw
 * changes the tasks after it. Parents are chosen among tasks already made, so a parent's id is
 * lower than its child's.
 */
import { customerAddress } from './customers';
import { UNSET, addMinutes, dayAt, formatDateTime } from './clock';
import { streets, taskKinds, towns } from './pools';
import type { Random } from './random';
import type { ReferenceData } from './reference';
import type { CustomerRecord, ServiceRecord, TaskRecord, TicketRecord, WorkflowRecord } from './types';

// The demo's size; a larger count gives a data set for load and list tests.
export const DEMO_TASK_COUNT = 420;
// Days either side of today that the tasks spread over: four months in all.
const SPREAD_DAYS = 60;
// The demo technician's own share of the directly assigned tasks.
const DEMO_ADMIN_ID = 1;
// Days either side of today for a data set that the technician's load brings whole: well inside
// the load's window of two months either side, whatever the month.
const HELD_DAYS = 55;

/**
 * Leads have the same record type as customers but are stored in a task under related_lead_id, so
 * the two lists must stay apart.
 */
export interface TaskInputs {
  reference: ReferenceData;
  customers: CustomerRecord[];
  leads: CustomerRecord[];
  internetServices: ServiceRecord[];
  tickets: TicketRecord[];
}

export interface TaskOptions {
  count?: number;
  /**
   * Every task is one the technician's load brings: scheduled inside its window, in an active
   * project, assigned to the technician or to one of their teams. Large sets then measure what
   * the app holds, not what the server holds.
   */
  held?: boolean;
}

/**
 * Leaves out minutes when there are none, but keeps zero hours: 120 gives "2h", 90 gives "1h 30m"
 * and 45 gives "0h 45m".
 */
function duration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/**
 * Builds HTML from one fixed paragraph and up to three optional parts, each with its own chance.
 * Without a customer the contact part is passed over before its draw.
 */
function description(random: Random, text: string, customer: CustomerRecord | undefined): string {
  const parts = [`<p>${text}</p>`];
  if (customer && random.chance(0.5)) {
    parts.push(`<p>Contact <b>${customer.name}</b> on ${customer.phone} before the visit.</p>`);
  }
  if (random.chance(0.2)) {
    parts.push(
      '<table><tr><th>Item</th><th>Quantity</th></tr>' +
        `<tr><td>Patch cord</td><td>${random.int(1, 4)}</td></tr><tr><td>Connector</td><td>${random.int(2, 8)}</td></tr></table>`,
    );
  }
  if (random.chance(0.2)) parts.push('<ul><li>Bring the power meter</li><li>Take photos of the installation</li></ul>');
  return parts.join('');
}

// Past work is mostly done, today's is under way, future work waits in its first steps.
function statusFor(random: Random, workflow: WorkflowRecord, dayOffset: number | null) {
  const items = workflow.items;
  // Done is taken by position, not by stage, so the finished step must stay last in a workflow.
  // Each workflow also needs a 'new' and an 'in_progress' step, because the picks below expect
  // something to choose from.
  const done = items[items.length - 1];
  const working = items.filter((item) => item.stage === 'in_progress');
  const waiting = items.filter((item) => item.stage === 'new');
  // Null stands for an unscheduled task: about 15 in 100 are under way, the rest wait, and none is
  // done.
  if (dayOffset === null) return random.chance(0.15) ? random.pick(working) : random.pick(waiting);
  if (dayOffset < 0) return random.chance(0.8) ? done : random.pick(working);
  // One even choice over all the steps: in Installation, two working, two waiting and one done, so
  // about one in five is finished.
  if (dayOffset === 0) return random.pick([...working, ...waiting, done]);
  return random.pick(waiting);
}

/**
 * Needs at least one team with the demo technician in it; the reference tables provide teams 1 and
 * 2.
 */
function heldAssignment(random: Random, reference: ReferenceData): Pick<TaskRecord, 'assigned_to' | 'assignee'> {
  if (random.chance(0.5)) return { assigned_to: 'assigned_to_administrator', assignee: DEMO_ADMIN_ID };
  const teams = reference.teams.filter((team) => team.members.includes(DEMO_ADMIN_ID));
  return { assigned_to: 'assigned_to_team', assignee: random.pick(teams).id };
}

function assignment(random: Random, reference: ReferenceData): Pick<TaskRecord, 'assigned_to' | 'assignee'> {
  // One roll splits three ways: 40% to an administrator, the next 32% to a team and the last 28%
  // to anyone, with assignee 0. The technician is named outright in 45% of the first share, about
  // 18% of all tasks, and can also come up in the random pick.
  const roll = random.next();
  if (roll < 0.4) {
    const admin = random.chance(0.45) ? DEMO_ADMIN_ID : random.pick(reference.administrators).id;
    return { assigned_to: 'assigned_to_administrator', assignee: admin };
  }
  if (roll < 0.72) return { assigned_to: 'assigned_to_team', assignee: random.pick(reference.teams).id };
  return { assigned_to: 'assigned_to_anyone', assignee: 0 };
}

/**
 * A customer's position and address are used together. A customer with no position gets both from
 * a random town instead, so the two still agree.
 */
function place(random: Random, customer: CustomerRecord | undefined): Pick<TaskRecord, 'gps' | 'address'> {
  if (customer && customer.gps !== '') return { gps: customer.gps, address: customerAddress(customer) };
  const [city, zipPrefix, latitude, longitude] = random.pick(towns);
  // Moves the point by at most 0.02 degrees each way from the town's centre: a draw of 0.75 adds
  // 0.01.
  const gps = `${(latitude + (random.next() - 0.5) * 0.04).toFixed(6)},${(longitude + (random.next() - 0.5) * 0.04).toFixed(6)}`;
  return { gps, address: `${zipPrefix}${random.int(10, 99)} ${random.pick(streets)} ${random.int(1, 80)}, ${city}` };
}

export function createTasks(random: Random, today: Date, inputs: TaskInputs, { count = DEMO_TASK_COUNT, held = false }: TaskOptions = {}): TaskRecord[] {
  const { reference, customers, leads, internetServices, tickets } = inputs;
  const active = reference.projects.filter((project) => project.is_archive === '0');
  const archived = reference.projects.filter((project) => project.is_archive === '1');
  const openTickets = tickets.filter((ticket) => ticket.closed === '0');
  const tasks: TaskRecord[] = [];
  // Top-level tasks of each project in id order, so picking a parent stays cheap at any size.
  const rootsByProject = new Map<TaskRecord['project_id'], TaskRecord[]>();
  for (let index = 0; index < count; index += 1) {
    const id = index + 1;
    // About 3 in 100 tasks go to an archived project. A held set takes none, and without archived
    // projects the pick from an empty list is avoided.
    const inArchive = !held && archived.length > 0 && random.chance(0.03);
    const project = random.pick(inArchive ? archived : active);
    const workflow = reference.workflows.find((candidate) => candidate.id === project.workflow_id) ?? reference.workflows[0];
    const [kind, text, minutes] = random.pick(taskKinds);
    const scheduled = held || random.chance(0.7);
    const spread = held ? HELD_DAYS : SPREAD_DAYS;
    // Archived tasks lie 20 to 60 days back, so they are in the past; others fall on either side
    // of today.
    const dayOffset = inArchive ? -random.int(20, SPREAD_DAYS) : random.int(-spread, spread);
    const start = dayAt(today, dayOffset, random.int(8, 17), random.pick([0, 15, 30, 45]));
    // Created before the work is due, and never after today.
    const created = dayAt(today, Math.min(dayOffset, 0) - random.int(scheduled ? 1 : 0, 20), random.int(8, 19), random.int(0, 59));
    const status = statusFor(random, workflow, scheduled ? dayOffset : null);
    const isDone = status.id === workflow.items[workflow.items.length - 1].id;

    const ticket = openTickets.length > 0 && random.chance(0.12) ? random.pick(openTickets) : undefined;
    // Without a ticket, this one roll decides between a lead (below 0.1), a customer (up to 0.85)
    // and nobody, so a task cannot get both. With a ticket, the customer is the ticket's own and
    // the roll is spent unused.
    const roll = random.next();
    const lead = !ticket && roll < 0.1 ? random.pick(leads) : undefined;
    // A lead also passes as `customer` from here on, lending its name, phone and address; the
    // record below tells the two apart again when it writes the ids.
    const customer = ticket
      ? customers.find((candidate) => candidate.id === ticket.customer_id)
      : lead ?? (roll < 0.85 ? random.pick(customers) : undefined);
    // Takes the customer's first internet service. Leads are left out because their ids are not
    // meant to match customer_id.
    const service = lead ? undefined : internetServices.find((candidate) => candidate.customer_id === customer?.id);
    const where = random.chance(0.05) ? { gps: '', address: customer ? customerAddress(customer) : '' } : place(random, customer);
    const siblings = rootsByProject.get(project.id) ?? [];
    // Candidates are top-level tasks of the same project, so subtasks go one level deep and never
    // cross projects.
    const parent = siblings.length > 0 && random.chance(0.08) ? random.pick(siblings) : undefined;
    // These are checklist template ids, given by the order of the reference list; 0 means no
    // checklist. The kind has to match the text in taskKinds exactly.
    const checklist = kind === 'Fibre installation' ? 1 : kind === 'Router replacement' ? 2 : random.chance(0.15) ? 3 : 0;

    // Several fields draw as they are filled in: description, priority, then assignment. The order
    // of properties is therefore part of the random sequence. Medium is listed twice among the
    // priorities to make it twice as likely. A done task is resolved when its duration has passed:
    // a start at 10:30 with 90 minutes gives 12:00.
    const task: TaskRecord = {
      id,
      title: customer ? `${kind} - ${customer.name}` : kind,
      description: description(random, text, customer),
      priority: random.pick(['priority_low', 'priority_medium', 'priority_medium', 'priority_high']),
      project_id: project.id,
      workflow_status_id: status.id,
      partner_id: project.partner_ids[0],
      ...(held ? heldAssignment(random, reference) : assignment(random, reference)),
      related_customer_id: customer && !lead ? customer.id : 0,
      related_lead_id: lead ? lead.id : 0,
      related_service_id: service ? service.id : 0,
      related_ticket_info: ticket ? { ticket_id: ticket.id, ticket_subject: ticket.subject } : { ticket_id: '', ticket_subject: '' },
      parent_task_id: parent ? parent.id : 0,
      is_scheduled: scheduled ? '1' : '0',
      scheduled_from: scheduled ? formatDateTime(start) : UNSET,
      formatted_duration: duration(minutes),
      is_archived: inArchive ? '1' : '0',
      ...where,
      checklist_template_id: checklist,
      created_at: formatDateTime(created),
      updated_at: formatDateTime(created),
      resolved_at: isDone ? formatDateTime(addMinutes(scheduled ? start : created, minutes)) : UNSET,
    };
    tasks.push(task);
    // Subtasks are kept out of the list so they cannot become parents. The set matters for a
    // project's first task, whose list was created in this pass and is not in the map yet.
    if (!parent) {
      siblings.push(task);
      rootsByProject.set(project.id, siblings);
    }
  }
  return tasks;
}
