/*
 * Compares the list endpoints' answers with results worked out from a second data set, built in
 * the test from the same seed and date as the server's. `get` turns nested parameters into the
 * query string and sends it with the technician's token unless told otherwise. Expected values are
 * filtered from `db` with plain array code, so the server's query handling is checked against
 * independent logic. No test changes the listed data, so the two sets stay equal and the order of
 * tests does not matter.
 */
import qs from 'qs';

import { startDevServer, type DevServer } from '../app';
import { createDataSet } from '../seed';
import { send, signInAs } from '../testClient';

// 31 December: the app's window then runs from 31 October to the end of February.
const today = new Date(2026, 11, 31, 10, 0);
/**
 * The seed and date must be those given to `startDevServer` below; otherwise ids and dates would
 * differ and every comparison would fail.
 */
const db = createDataSet({ seed: 5, today });

let server: DevServer;
let token: string;
/**
 * Arrays repeat the key with empty brackets: `{ task_id: ['IN', [5]] }` becomes
 * `task_id[]=IN&task_id[][]=5` before percent-encoding.
 */
const query = (params: Record<string, unknown>) => qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeAll`
 * stores.
 */
const get = (path: string, params: Record<string, unknown> = {}, as = token) =>
  send(`${server.apiBase}/${path}${Object.keys(params).length > 0 ? `?${query(params)}` : ''}`, { token: as });
const signIn = async (login: string) => (await signInAs(server.apiBase, login)).access_token as string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, seed: 5, today });
  token = await signIn('technician');
});
afterAll(() => server.close());

const taskIds = (answer: { data: { id: number }[] }) => answer.data.map((task) => task.id);

describe('task list endpoint', () => {
  const window = ['BETWEEN', '2026-10-31 00:00:00', '2027-02-28 23:59:00'];
  // Ids 1 and 2 give `^(1|2)$`. The anchors keep 1 from matching 12. As every project is listed,
  // the filter excludes no task for its project.
  const projects = ['REGEXP', `^(${db.projects.map((project) => project.id).join('|')})$`];
  // Comparing as text works because the timestamps are zero-padded and run from year to second.
  // Both ends belong to the window.
  const inWindow = (value: string) => value >= '2026-10-31 00:00:00' && value <= '2027-02-28 23:59:00';

  it('answers the scheduled tasks of the signed-in administrator in the window, all of them', async () => {
    const answer = await get('admin/scheduling/tasks', {
      main_attributes: {
        assigned_to: 'assigned_to_administrator',
        assignee: 1,
        project_id: projects,
        scheduled_from: window,
        is_scheduled: '1',
        is_archived: '0',
      },
    });
    // Has no project condition, since the pattern sent names them all. The ids are compared in
    // order, so the server must keep the data set's order.
    const expected = db.tasks.filter(
      (task) =>
        task.assigned_to === 'assigned_to_administrator' &&
        task.assignee === 1 &&
        task.is_scheduled === '1' &&
        task.is_archived === '0' &&
        inWindow(task.scheduled_from),
    );
    expect(answer.status).toBe(200);
    // Guards against a hollow pass in which both lists are empty.
    expect(expected.length).toBeGreaterThan(0);
    expect(taskIds(answer)).toEqual(expected.map((task) => task.id));
  });

  it('answers at most the limit of the teams\' unscheduled tasks, from the offset', async () => {
    const params = {
      main_attributes: { assigned_to: 'assigned_to_team', assignee: ['REGEXP', '^(1|2)$'], project_id: projects, is_scheduled: '0', is_archived: '0', created_at: window },
      limit: 5,
      offset: 0,
    };
    const first = await get('admin/scheduling/tasks', params);
    const next = await get('admin/scheduling/tasks', { ...params, offset: 5 });
    const all = await get('admin/scheduling/tasks', { ...params, limit: 1000 });
    expect(first.data).toHaveLength(5);
    // Two pages of five must join into the first ten of the full list, with no task repeated or
    // skipped at the border.
    expect([...taskIds(first), ...taskIds(next)]).toEqual(taskIds(all).slice(0, 10));
    for (const task of all.data) expect([1, 2]).toContain(task.assignee);
  });

  it('answers no task for a project pattern with nothing between its parentheses', async () => {
    // The pattern matches only an empty text, so no project fits. The filter must yield nothing
    // rather than be ignored and return every task.
    expect((await get('admin/scheduling/tasks', { main_attributes: { project_id: ['REGEXP', '^()$'] } })).data).toEqual([]);
  });

  it('answers one task by id, and 404 for an unknown one', async () => {
    expect((await get(`admin/scheduling/tasks/${db.tasks[7].id}`)).data).toEqual(db.tasks[7]);
    expect((await get('admin/scheduling/tasks/99999')).status).toBe(404);
  });

  it('answers 400 with a message for a malformed query, and stays up', async () => {
    // BETWEEN needs two bounds and gets one. The message must name the operator.
    const answer = await get('admin/scheduling/tasks', { main_attributes: { scheduled_from: ['BETWEEN', 'soon'] } });
    expect(answer.status).toBe(400);
    expect(answer.data.error.message).toMatch(/BETWEEN/);
    // A normal request after the bad one shows that the server still answers.
    expect((await get('admin/scheduling/tasks', { limit: 1 })).data).toHaveLength(1);
  });

  it('describes the task fields on OPTIONS', async () => {
    const answer = await send(`${server.apiBase}/admin/scheduling/tasks`, { method: 'OPTIONS', token });
    expect(answer.data.attributes).toContainEqual({ name: 'workflow_status_id', title: 'Status' });
    expect(answer.data.additional_attributes.length).toBeGreaterThan(0);
  });
});

describe('per-task endpoints', () => {
  // Up to three distinct tasks, in the order their comments appear; the Set is needed because a
  // task can have several comments.
  const busy = [...new Set(db.comments.map((comment) => comment.task_id))].slice(0, 3);

  it('answers the comments of the tasks IN the id list', async () => {
    const answer = await get('admin/scheduling/tasks-comments', { main_attributes: { task_id: ['IN', busy] } });
    expect(answer.data).toEqual(db.comments.filter((comment) => busy.includes(comment.task_id)));
  });

  it('answers one activity record per task of a plain id list, with its full count', async () => {
    const answer = await get('admin/scheduling/tasks-activity', { main_attributes: { task_id: busy } });
    // Records come back by ascending id whatever the order asked for. The comparator is needed
    // because a default sort compares numbers as text and puts 10 before 9.
    expect(answer.data.map((record: { task_id: number }) => record.task_id)).toEqual([...busy].sort((a, b) => a - b));
    for (const record of answer.data) {
      expect(record.activity_items_count).toBe(db.activities.filter((item) => item.task_id === record.task_id).length);
      expect(record.activity_items).toHaveLength(record.activity_items_count);
    }
  });

  it('pages one task\'s activity items by limit and offset, newest first', async () => {
    // At least four items, so that two or more remain after the offset of 2.
    const task = db.tasks.find((candidate) => db.activities.filter((item) => item.task_id === candidate.id).length >= 4)!;
    // `filter` returns a new array, so reversing it leaves `db.activities` as it was.
    const items = db.activities.filter((item) => item.task_id === task.id).reverse();
    const answer = await get('admin/scheduling/tasks-activity', { main_attributes: { task_id: task.id }, limit: 10000, offset: 2 });
    // The count covers all the task's items, not the page: with five items, three are returned and
    // the count stays 5.
    expect(answer.data).toEqual([{ task_id: task.id, activity_items: items.slice(2), activity_items_count: items.length }]);
  });

  it('answers a task\'s checklist and files, the files at this server\'s address', async () => {
    const file = db.attachments[0];
    const checklist = await get('admin/scheduling/tasks-checklist', { main_attributes: { task_id: db.checklists[0].task_id } });
    expect(checklist.data).toEqual([db.checklists[0]]);
    const files = await get('admin/scheduling/tasks-attachments', { main_attributes: { task_id: file.task_id } });
    // The data set holds a path only; the server puts its own origin in front, which differs per
    // run as the port does.
    expect(files.data[0]).toMatchObject({ id: file.id, download_link: `${server.origin}${file.download_link}` });
  });
});

describe('support and customer endpoints', () => {
  const ticket = db.tickets.find((candidate) => db.ticketMessages.filter((message) => message.ticket_id === candidate.id).length >= 3)!;

  it('answers a ticket\'s opening message and its internal notes with the app\'s queries', async () => {
    const opening = await get('admin/support/ticket-messages', { main_attributes: { ticket_id: ticket.id }, order: { id: 'ASC' }, limit: 1, offset: 0 });
    expect(opening.data).toEqual([db.ticketMessages.find((message) => message.ticket_id === ticket.id)]);
    // The offset applies after the filter, so it skips the first hidden message, not the ticket's
    // first message.
    const notes = await get('admin/support/ticket-messages', { main_attributes: { ticket_id: ticket.id, hide_for_customer: 1 }, order: { id: 'ASC' }, offset: 1 });
    const hidden = db.ticketMessages.filter((message) => message.ticket_id === ticket.id && message.hide_for_customer === '1');
    expect(notes.data).toEqual(hidden.slice(1));
  });

  it('answers the tickets IN an id list, and one ticket by id', async () => {
    // The ticket's id is sent twice to show that duplicates do not repeat a record. The Set in the
    // expected list also covers the case where that id is itself 2.
    const answer = await get('admin/support/tickets', { main_attributes: { id: ['IN', [ticket.id, 2, ticket.id]] } });
    expect(answer.data.map((record: { id: number }) => record.id)).toEqual([...new Set([2, ticket.id])].sort((a, b) => a - b));
    expect((await get(`admin/support/tickets/${ticket.id}`)).data).toEqual(ticket);
  });

  it('answers each of the four service lists of a customer, and 404 for an unknown customer', async () => {
    // A customer with a voice service keeps at least one of the four comparisons from being empty
    // against empty.
    const customer = db.customers.find((candidate) => db.services.voice.some((service) => service.customer_id === candidate.id))!;
    for (const kind of ['internet', 'voice', 'custom', 'bundle'] as const) {
      const answer = await get(`admin/customers/customer/${customer.id}/${kind}-services`);
      expect(answer.data).toEqual(db.services[kind].filter((service) => service.customer_id === customer.id));
    }
    // An unknown customer must be told apart from one without services, who gets an empty list.
    expect((await get('admin/customers/customer/99999/voice-services')).status).toBe(404);
  });

  it('answers the reference lists in full, the profile by id', async () => {
    expect((await get('admin/crm/leads')).data).toEqual(db.leads);
    expect((await get('admin/config/scheduling-workflow')).data).toEqual(db.workflows);
    expect((await get('admin/administration/administrators/1')).data).toMatchObject({ id: 1, login: 'technician' });
  });

  it('refuses a request without a token with 401 and an account without rights with 403', async () => {
    expect((await get('admin/config/scheduling-teams', {}, '')).status).toBe(401);
    expect((await get('admin/config/scheduling-teams', {}, await signIn('norights'))).status).toBe(403);
  });
});
