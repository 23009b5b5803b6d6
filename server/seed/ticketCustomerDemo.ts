/*
 * Adds hand-written records to a generated data set in two ways: demoCustomers and demoTasks
 * return new rows to their caller, while shapeDemoTickets, addDemoServices and demoHistory change
 * the lists they are given. The customers come first, since the services and tasks copy their ids,
 * logins and positions; the history in turn reads a finished task. New ids start above the highest
 * one present, or at the firstId the caller passes. Dates are counted from the given day, so the
 * records keep their distance from it.
 */
import { dayAt, formatDate, formatDateTime, formatTime } from './clock';
import { customerAddress } from './customers';
import type { ReferenceData } from './reference';
import { TASK_DEFAULTS } from './taskDefaults';
import type { TaskDetails } from './taskDetails';
import type { TicketData } from './tickets';
import type { ActivityItemRecord, CustomerRecord, ServiceKind, ServiceRecord, TaskRecord, TicketRecord } from './types';

/*
 * Fixed records for the ticket and customer screens, drawing nothing from the random stream:
 * ticket 7 with a heading in its opening message, two files and notes (one by an author who is
 * no administrator), a ticket with neither files nor notes, a customer with a full address and
 * 40 services of every status and password kind, customers with no and a mangled position, and
 * three tasks of theirs, the first with a history over two days.
 */

export const DEMO_TICKET_ID = 7;
/**
 * Both ticket ids must exist in the generated tickets, which are numbered from 1 to 45.
 */
export const BARE_TICKET_ID = 12;
export const SERVICES_CUSTOMER_NAME = 'Rosa Llorens';
export const NO_GPS_CUSTOMER_NAME = 'Pau Camps';
export const MANGLED_GPS_CUSTOMER_NAME = 'Vera Monzó';
/**
 * The tests find the demo tasks by these titles, so each has to stay unique among the tasks.
 */
export const DEMO_TASK_TITLES = { history: 'Line fault follow-up', noGps: 'Quiet line check', mangledGps: 'Mast survey' } as const;
export const SERVICES_CUSTOMER_GPS = { latitude: 39.4845, longitude: -0.3593 } as const;
/** An author no administrator list holds. */
const UNKNOWN_ADMIN_ID = 999;
const DEMO_ADMIN_ID = 1;
/**
 * The phrase has 37 characters, so 55 repeats give 2,035, enough for the cut to yield exactly
 * 2,000 before the tags are added.
 */
export const LONG_COMMENT = `<p>${'Fibre splice measured at every tray; '.repeat(55).slice(0, 2000)}</p>`;

/**
 * Holds a heading, a line break and a dollar amount, so one message covers several kinds of
 * content to be shown.
 */
const OPENING_MESSAGE =
  '<p>Hello,</p><h2>No signal since the storm</h2>' +
  '<p>The router lights are red since last night.<br>We restarted it twice.</p>' +
  '<p>Please send someone this week; the office costs us $120 a day without a line.</p>';

/**
 * Takes the highest id plus one rather than the length plus one, because rows may have been
 * removed: ids 1, 2 and 9 give 10, where the length would give 4. An empty list gives 1.
 */
const nextIdOf = (rows: readonly { id: number }[]) => rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;

function removeWhere<T>(rows: T[], test: (row: T) => boolean): void {
  // Runs from the end because splice shifts the rows behind the removed one. Going forward, the
  // row after each removal would be skipped.
  for (let index = rows.length - 1; index >= 0; index -= 1) if (test(rows[index])) rows.splice(index, 1);
}

/** Ticket 7 rewritten as the ticket screens' demo; the bare ticket loses its files and notes. */
export function shapeDemoTickets(data: TicketData, today: Date): void {
  const { ticketMessages, ticketAttachments } = data;
  // The first message of the ticket counts as its opening, which relies on the generator writing
  // that one before replies and notes.
  const opening = ticketMessages.find((message) => message.ticket_id === DEMO_TICKET_ID);
  // Without an opening nothing at all is changed, the bare ticket included, since files and notes
  // below need its id and customer.
  if (!opening) return;
  opening.message = OPENING_MESSAGE;
  const shaped = [DEMO_TICKET_ID, BARE_TICKET_ID];
  // Both counters are read before the removals, so the new rows never reuse the id of a row
  // dropped here.
  let fileId = nextIdOf(ticketAttachments);
  let messageId = nextIdOf(ticketMessages);
  // In place: the data set's lists are these very arrays.
  removeWhere(ticketMessages, (message) => shaped.includes(message.ticket_id) && message.hide_for_customer === '1');
  // Replies visible to the customer stay on both tickets; only hidden notes and files go.
  removeWhere(ticketAttachments, (file) => shaped.includes(file.ticket_id));
  for (const name of ['router-lights.jpg', 'line-test.pdf']) {
    ticketAttachments.push({
      id: fileId,
      ticket_id: DEMO_TICKET_ID,
      message_id: opening.id,
      filename_original: name,
      download_link: `/files/tickets/${fileId}/${name}`,
      temporary: '0',
    });
    // Advanced after the push because the id also forms part of the download link.
    fileId += 1;
  }
  // The first internal note is the ticket's own record of the call; the later ones are listed.
  const notes: [number, string][] = [
    [DEMO_ADMIN_ID, '<p>Call logged, customer waiting.</p>'],
    [DEMO_ADMIN_ID, '<p>Line test failed at the cabinet.</p>'],
    [UNKNOWN_ADMIN_ID, '<p>Spare router reserved at the depot.</p>'],
  ];
  // The position sets the hour, so the three notes are dated the day before at 10:15, 11:15 and
  // 12:15, in the order they are listed.
  notes.forEach(([adminId, message], position) => {
    const at = dayAt(today, -1, 10 + position, 15);
    ticketMessages.push({
      id: messageId,
      ticket_id: DEMO_TICKET_ID,
      customer_id: opening.customer_id,
      admin_id: adminId,
      author_type: 'admin',
      date: formatDate(at),
      time: formatTime(at),
      message,
      hide_for_customer: '1',
    });
    messageId += 1;
  });
}

/**
 * Builds one active customer in which only id, name, position and partner vary. The id is worked
 * into email, phone and login, which keeps these distinct even for equal names.
 */
function demoCustomer(id: number, name: string, gps: string, today: Date, partnerId: CustomerRecord['partner_id']): CustomerRecord {
  // NFD splits an accented letter into its base and a combining mark, and the replacement then
  // drops marks and blanks: "Vera Monzó" becomes "veramonzo". Without the split the whole "ó"
  // would be lost.
  const login = name.toLowerCase().normalize('NFD').replace(/[^a-z]/g, '');
  return {
    id,
    name,
    email: `${login}.${id}@mail.example.com`,
    phone: `+34 611 000 ${String(id).padStart(3, '0')}`,
    street_1: 'Avinguda del Port 12',
    city: 'Valencia',
    zip_code: '46023',
    gps,
    status: 'active',
    login: `${login}${id}`,
    partner_id: partnerId,
    category: 'person',
    billing_type: 'recurring',
    date_add: formatDate(dayAt(today, -300)),
  };
}

/**
 * Returns three customers with the ids firstId to firstId + 2, which the caller must keep free
 * among customers and leads. Their order is a contract with demoTasks, which takes them apart by
 * position. At least one partner has to exist.
 */
export function demoCustomers(firstId: number, today: Date, reference: ReferenceData): CustomerRecord[] {
  const partnerId = reference.partners[0].id;
  const { latitude, longitude } = SERVICES_CUSTOMER_GPS;
  return [
    demoCustomer(firstId, SERVICES_CUSTOMER_NAME, `${latitude},${longitude}`, today, partnerId),
    { ...demoCustomer(firstId + 1, NO_GPS_CUSTOMER_NAME, '', today, partnerId), street_1: '', zip_code: '' },
    demoCustomer(firstId + 2, MANGLED_GPS_CUSTOMER_NAME, '39.47;-0.37x', today, partnerId),
  ];
}

/** 40 services of the customer: the ones worth seeing first, then plain active ones of each kind. */
export function addDemoServices(services: Record<ServiceKind, ServiceRecord[]>, customer: CustomerRecord, today: Date): void {
  // One counter runs over all kinds, starting above the highest id in any list, so a service id is
  // unique across kinds and not just within its own list.
  let id = Object.values(services).reduce((top, list) => Math.max(top, nextIdOf(list)), 1);
  const day = (days: number) => formatDate(dayAt(today, days));
  // Appends one service and moves the counter on. The given fields are spread last and replace the
  // defaults, so a call names only what differs from an active service started 200 days ago with
  // no end date.
  const add = (kind: ServiceKind, description: string, fields: Partial<ServiceRecord> = {}) => {
    services[kind].push({
      id,
      customer_id: customer.id,
      description,
      status: 'active',
      login: `${customer.login}-${kind}${id}`,
      password: `pw${id}`,
      start_date: day(-200),
      end_date: '0000-00-00',
      tariff_id: 1,
      quantity: 1,
      unit_price: '29.90',
      ...fields,
    });
    id += 1;
  };
  add('internet', 'Fibre 600 office line', { password: 'abc' });
  // Stopped with a start date of tomorrow, unlike the old ADSL line below, which is stopped
  // because its end date has passed.
  add('internet', 'Fibre 300 backup line', { status: 'stopped', start_date: day(1), password: '********' });
  add('internet', 'Fibre 100 warehouse', { status: 'pending', password: '' });
  add('internet', 'Radio link to the annex', { status: 'suspended', end_date: day(-5) });
  add('internet', 'Old ADSL line', { status: 'stopped', start_date: day(-900), end_date: day(-30) });
  const kinds: ServiceKind[] = ['internet', 'voice', 'custom', 'bundle'];
  // With the five above this makes 40. The remainder picks the kind: count 1 is voice, 2 custom, 3
  // bundle and 4 internet, so internet gets eight of these and the other kinds nine each.
  for (let count = 1; count <= 35; count += 1) add(kinds[count % 4], `Extension line ${count}`);
}

export interface DemoTaskInputs {
  reference: ReferenceData;
  customers: readonly CustomerRecord[];
  tickets: readonly TicketRecord[];
}

/**
 * Returns three tasks with the ids firstId to firstId + 2, scheduled for today at 12:00, 13:00 and
 * 14:00. It needs all three customers, in the order demoCustomers returns them, because each task
 * reads its customer's id, position and address.
 */
export function demoTasks(today: Date, firstId: number, { reference, customers, tickets }: DemoTaskInputs): TaskRecord[] {
  // A ticket that is not in the list gives an empty subject instead of failing.
  const subject = (id: number) => tickets.find((ticket) => ticket.id === id)?.subject ?? '';
  // Prefers a project that is not archived and falls back to the first, so the list must not be
  // empty.
  const project = reference.projects.find((candidate) => candidate.is_archive === '0') ?? reference.projects[0];
  // The status of a task is the id of an item in its project's workflow, so the workflow has to be
  // found through the project.
  const workflow = reference.workflows.find((candidate) => candidate.id === project.workflow_id) ?? reference.workflows[0];
  // Yesterday at 08:30, the same moment as the first entry demoHistory writes; change the two
  // together.
  const created = formatDateTime(dayAt(today, -1, 8, 30));
  const [services, noGps, mangled] = customers;
  // Fields shared by the three tasks. TASK_DEFAULTS is spread first so that everything named below
  // it wins, and a call without a ticket id keeps the default ticket info.
  const task = (offset: number, title: string, customer: CustomerRecord, hour: number, ticketId?: number): TaskRecord => ({
    ...TASK_DEFAULTS,
    id: firstId + offset,
    title,
    project_id: project.id,
    workflow_status_id: workflow.items[0].id,
    partner_id: project.partner_ids[0],
    assigned_to: 'assigned_to_administrator',
    assignee: DEMO_ADMIN_ID,
    related_customer_id: customer.id,
    related_ticket_info: ticketId === undefined ? TASK_DEFAULTS.related_ticket_info : { ticket_id: ticketId, ticket_subject: subject(ticketId) },
    is_scheduled: '1',
    scheduled_from: formatDateTime(dayAt(today, 0, hour, 0)),
    gps: customer.gps,
    address: customerAddress(customer),
    created_at: created,
    updated_at: created,
  });
  return [
    { ...task(0, DEMO_TASK_TITLES.history, services, 12, DEMO_TICKET_ID), priority: 'priority_high', description: '<p>Follow up the line fault of the ticket.</p>' },
    task(1, DEMO_TASK_TITLES.noGps, noGps, 13, BARE_TICKET_ID),
    task(2, DEMO_TASK_TITLES.mangledGps, mangled, 14),
  ];
}

/** The history task's entries over yesterday and today, one of them of an action the app does not know. */
export function demoHistory(details: TaskDetails, task: TaskRecord, today: Date, reference: ReferenceData): void {
  const author = reference.administrators.find((admin) => admin.id === DEMO_ADMIN_ID) ?? reference.administrators[0];
  // Read once from the existing entries; each call of entry below then uses one id and moves on.
  let id = nextIdOf(details.activities);
  // Appends one entry directly to the shared activities list. The calls below run in order of
  // time, so ids and times rise together.
  const entry = (days: number, hour: number, minute: number, action: string, content: ActivityItemRecord['attributes_for_content']) => {
    const at = dayAt(today, days, hour, minute);
    details.activities.push({
      id,
      task_id: task.id,
      action: action as ActivityItemRecord['action'],
      date: formatDate(at),
      time: formatTime(at),
      author_id: author.id,
      author_name: author.name,
      attributes_for_content: content,
    });
    id += 1;
  };
  // Mirrors the task as it stands now, so the history ends at the values the task itself shows.
  const attributes = { project_id: task.project_id, priority: task.priority, assigned_to: task.assigned_to, assignee: task.assignee };
  // Medium replaces the task's present high priority here, which gives the update half an hour
  // later a real change to report.
  entry(-1, 8, 30, 'create', { attributes: { ...attributes, priority: 'priority_medium' } });
  // The new value is read from attributes and the old one from changed_attributes: high now,
  // medium before.
  entry(-1, 9, 0, 'update', { attributes, changed_attributes: { priority: { is_additional: 0, old_value: 'priority_medium' } } });
  // Just after midnight, so today's entries never lie ahead of the server's clock.
  entry(0, 0, 0, 'merge', null);
  // One minute after midnight, with a comment and no attributes, so this create entry stands for a
  // comment and not for a new task.
  entry(0, 0, 1, 'create', { comment: LONG_COMMENT });
}
