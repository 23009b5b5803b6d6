/*
 * Exercises the write endpoints over HTTP against one seeded server, started once before the tests
 * and closed after them. Requests carry the technician's token unless a test passes another one.
 * Nothing resets the data between tests, so what one test stores is still there for the next; the
 * tests therefore find their records by the ids they got back, or compare the state before and
 * after a request. Files travel as multipart forms and are fetched again through the links that
 * the lists answer.
 */
import { startDevServer, type DevServer } from '../app';
import { send, signInAs } from '../testClient';

let server: DevServer;
let token: string;
/**
 * A second administrator's token, for showing that one account cannot delete another's records and
 * has a timer of its own.
 */
let secureToken: string;

const signIn = async (login: string, code?: string) => (await signInAs(server.apiBase, login, { code })).access_token as string;
/**
 * The token comes last, so a request without a body that uses another token has to pass undefined
 * for the body.
 */
const api = (method: string, path: string, body?: unknown, as = token) => send(`${server.apiBase}${path}`, { method, body, token: as });

// A multipart body as a browser or the app sends it, with its boundary.
async function sendForm(path: string, form: FormData) {
  // `Response` encodes the form and chooses the boundary, which it names in its own content type.
  // Bytes and header must come from the same object, or the server could not split the parts.
  const encoded = new Response(form);
  const bytes = Buffer.from(await encoded.arrayBuffer());
  return send(`${server.apiBase}${path}`, {
    method: 'POST',
    body: bytes,
    token,
    headers: { 'Content-Type': encoded.headers.get('content-type') ?? '', 'Content-Length': String(bytes.length) },
  });
}

/**
 * Sends no token, so a 200 from here also shows that the link works without a sign-in.
 */
async function download(url: string): Promise<{ status: number; type?: string; bytes: Buffer }> {
  const { status, headers, bytes } = await send(url);
  return { status, type: headers['content-type'] as string | undefined, bytes };
}

beforeAll(async () => {
  // The tests name seeded records outright, such as task 1 and project 1, so the seed has to go on
  // providing them.
  server = await startDevServer({ port: 0, quiet: true, seed: 3 });
  token = await signIn('technician');
  secureToken = await signIn('secure', '123456');
});
afterAll(() => server.close());

describe('task writes', () => {
  it('creates a task and lists it, then changes it', async () => {
    // The ids go out as digits and are expected back as numbers: "1" becomes 1. The archive flag
    // is not sent at all, so its "0" is a default.
    const created = await api('POST', '/admin/scheduling/tasks', { title: 'Splice fibre', project_id: '1', priority: 'priority_high', assignee: '1' });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ title: 'Splice fibre', project_id: 1, assignee: 1, priority: 'priority_high', is_archived: '0' });
    const changed = await api('PUT', `/admin/scheduling/tasks/${created.data.id}`, { workflow_status_id: 2 });
    expect(changed.data.workflow_status_id).toBe(2);
    // Reading the task again shows that the change was stored and not merely echoed in the answer
    // to the PUT.
    expect((await api('GET', `/admin/scheduling/tasks/${created.data.id}`)).data.workflow_status_id).toBe(2);
  });

  it.each([
    ['no title', { project_id: 1 }, [{ field: 'title', message: 'Title cannot be blank.' }]],
    ['an unknown project', { title: 'x', project_id: 999 }, [{ field: 'project_id', message: 'Project is invalid.' }]],
  ])('refuses a task with %s as the real server does', async (_case, body, errors) => {
    // 999 is well formed as an id, so it passes the shape check and fails only because no such
    // project exists; hence "is invalid" and not "must be an id".
    const answer = await api('POST', '/admin/scheduling/tasks', body);
    expect(answer.status).toBe(422);
    expect(answer.data).toEqual(errors);
  });

  // Each case spoils one field of an otherwise valid task, so exactly one error is expected, and
  // the same one from creating and from changing. The messages use the field's label:
  // "parent_task_id" reads "Parent task id".
  it.each([
    ['a project id given as a record', { project_id: { $gt: 0 } }, 'project_id', 'Project id must be an id.'],
    ['an assignee given as a list', { assignee: [1, 2] }, 'assignee', 'Assignee must be an id.'],
    ['a negative parent', { parent_task_id: -4 }, 'parent_task_id', 'Parent task id must be an id.'],
    ['a description given as a nested list', { description: [[['<p>deep</p>']]] }, 'description', 'Description must be a string.'],
    ['a title given as a record', { title: { text: 'x' } }, 'title', 'Title must be a string.'],
    ['a ticket link that is text', { related_ticket_info: 'x' }, 'related_ticket_info', 'Related ticket info must be a ticket id and subject.'],
  ])('refuses a task write with %s, and stores nothing', async (_case, fields, field, message) => {
    const before = (await api('GET', '/admin/scheduling/tasks/1')).data;
    // The case's fields are spread last, so that they can replace the valid title or project
    // before them.
    const created = await api('POST', '/admin/scheduling/tasks', { title: 'Shapes', project_id: 1, ...fields });
    const changed = await api('PUT', '/admin/scheduling/tasks/1', fields);
    for (const answer of [created, changed]) {
      expect(answer.status).toBe(422);
      expect(answer.data).toEqual([{ field, message }]);
    }
    expect((await api('GET', '/admin/scheduling/tasks/1')).data).toEqual(before);
    // The encoded brackets spell `main_attributes[title]=Shapes`, a filter on the title that the
    // refused POST carried.
    expect((await api('GET', '/admin/scheduling/tasks?main_attributes%5Btitle%5D=Shapes')).data).toEqual([]);
  });

  it('adds, ticks and deletes checklist lines; a line is deleted at "task--line"', async () => {
    const task = (await api('POST', '/admin/scheduling/tasks', { title: 'Lines', project_id: 1 })).data;
    const line = await api('POST', '/admin/scheduling/tasks-checklist', { task_id: task.id, name: 'Measure' });
    expect(line.status).toBe(201);
    // Ticking names the task in the path and the line in the body, whereas deleting names both in
    // the path, joined by two hyphens.
    expect((await api('PUT', `/admin/scheduling/tasks-checklist/${task.id}`, { id: line.data.id, checked: '1' })).status).toBe(200);
    const listed = await api('GET', `/admin/scheduling/tasks-checklist?main_attributes%5Btask_id%5D=${task.id}`);
    expect(listed.data[0].items[0].tasks_item_status.checked).toBe('1');
    expect((await api('DELETE', `/admin/scheduling/tasks-checklist/${task.id}--${line.data.id}`)).status).toBe(204);
    expect((await api('DELETE', `/admin/scheduling/tasks-checklist/${task.id}--${line.data.id}`)).status).toBe(404);
    // A task id alone names no line, so it is answered with 404.
    expect((await api('DELETE', `/admin/scheduling/tasks-checklist/${task.id}`)).status).toBe(404);
  });
});

describe('comments and worklogs', () => {
  it('takes a multipart comment and deletes it', async () => {
    const form = new FormData();
    // Form fields are text, so the ids travel as digits here, unlike in the JSON bodies.
    for (const [name, value] of Object.entries({ task_id: '1', user_id: '1', created_at: '2024-05-17 14:05:09', comment: '<p>Hi</p>' })) form.append(name, value);
    const created = await sendForm('/admin/scheduling/tasks-comments', form);
    expect(created.status).toBe(201);
    const listed = await api('GET', '/admin/scheduling/tasks-comments?main_attributes%5Btask_id%5D=1');
    expect(listed.data.find((comment: { id: number }) => comment.id === created.data.id)).toMatchObject({ comment: '<p>Hi</p>', created_at: '2024-05-17 14:05:09' });
    expect((await api('DELETE', `/admin/scheduling/tasks-comments/${created.data.id}`)).status).toBe(204);
  });

  it('takes a worklog with time in whole seconds only', async () => {
    const body = { task_id: 1, user_id: 1, created_at: '2024-05-17 14:05:09', started_at: '2024-05-17 12:30:00', time_spent: 5400, description: 'x', is_manual: true };
    const created = await api('POST', '/admin/scheduling/tasks-worklogs', body);
    expect(created.status).toBe(201);
    // Unlike an id, a duration is not read from digits: 5400 is accepted and "5400" is refused.
    expect((await api('POST', '/admin/scheduling/tasks-worklogs', { ...body, time_spent: '5400' })).status).toBe(422);
    expect((await api('DELETE', `/admin/scheduling/tasks-worklogs/${created.data.id}`)).status).toBe(204);
  });
});

describe('authorship', () => {
  // Both helpers name user 2 in the body while signed in as administrator 1, so a stored author of
  // 1 can only come from the token.
  const addComment = async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ task_id: '2', user_id: '2', comment: '<p>Mine</p>' })) form.append(name, value);
    return (await sendForm('/admin/scheduling/tasks-comments', form)).data.id as number;
  };
  const addWorklog = async () =>
    (await api('POST', '/admin/scheduling/tasks-worklogs', { task_id: 2, user_id: 2, time_spent: 60, is_manual: false })).data.id as number;

  // The rows hold the helpers and not finished ids, because this table is built while the tests
  // are being collected, before `beforeAll` has started the server.
  it.each([
    ['comment', 'tasks-comments', addComment],
    ['worklog', 'tasks-worklogs', addWorklog],
  ])('a %s belongs to the signed-in administrator, whatever id the body names, and only its author deletes it', async (_kind, list, add) => {
    const id = await add();
    const stored = (await api('GET', `/admin/scheduling/${list}?main_attributes%5Bid%5D=${id}`)).data[0];
    expect(stored.user_id).toBe(1);
    const refused = await api('DELETE', `/admin/scheduling/${list}/${id}`, undefined, secureToken);
    expect(refused.status).toBe(403);
    // This refusal is an object with an error code inside, not the list of field errors that a 422
    // carries.
    expect(refused.data.error.code).toBe(403);
    // The record must still be listed after the refusal; otherwise a 403 sent after the deletion
    // would go unnoticed.
    expect((await api('GET', `/admin/scheduling/${list}?main_attributes%5Bid%5D=${id}`)).data).toHaveLength(1);
    expect((await api('DELETE', `/admin/scheduling/${list}/${id}`)).status).toBe(204);
  });

  it.each([
    ['a description given as a nested list', { description: [[['x']]] }, 'description'],
    ['a start given as a number', { started_at: 5 }, 'started_at'],
    ['a manual flag that is no flag', { is_manual: 'yes' }, 'is_manual'],
  ])('refuses a worklog with %s', async (_case, fields, field) => {
    // Start, description and manual flag are left out unless the case sets them, and the exact
    // match below means that leaving them out must not add errors.
    const answer = await api('POST', '/admin/scheduling/tasks-worklogs', { task_id: 2, time_spent: 60, ...fields });
    expect(answer.status).toBe(422);
    expect(answer.data.map((error: { field: string }) => error.field)).toEqual([field]);
  });
});

describe('ids of checklist lines and worklogs', () => {
  const line = { name: 'Typed' };
  const worklog = { time_spent: 60, is_manual: false };
  // The list answers records that each hold several lines, so the lines are flattened before they
  // are counted.
  const checklistLines = async () => (await api('GET', '/admin/scheduling/tasks-checklist')).data.flatMap((record: { items: unknown[] }) => record.items).length;
  const worklogCount = async () => (await api('GET', '/admin/scheduling/tasks-worklogs')).data.length;

  // Ids are compared as text elsewhere, which makes the type matter here: [5] and [[5]] both turn
  // into "5" and would match task 5, while a record whose `toString` is a number throws when
  // turned into text. The others fail the id schema, which takes whole numbers from 0 or 1 to 15
  // plain digits.
  it.each([
    ['a record with its own toString', { toString: 1 }],
    ['a list', [5]],
    ['a nested list', [[5]]],
    ['a fraction', 5.5],
    ['a negative number', -5],
    ['a flag', true],
    ['digits with a sign', '+5'],
  ])('refuses a task id given as %s with 422 and stores nothing', async (_case, taskId) => {
    const [lines, worklogs] = [await checklistLines(), await worklogCount()];
    // The checklist path comes twice, with and without a trailing slash, since both spellings have
    // to meet the same check.
    for (const [path, body] of [
      ['/admin/scheduling/tasks-checklist', { ...line, task_id: taskId }],
      ['/admin/scheduling/tasks-checklist/', { ...line, task_id: taskId }],
      ['/admin/scheduling/tasks-worklogs', { ...worklog, task_id: taskId }],
    ] as const) {
      const answer = await api('POST', path, body);
      // The path stands on both sides so that a failing comparison shows which of the three
      // requests it came from.
      expect([path, answer.status, answer.data]).toEqual([path, 422, [{ field: 'task_id', message: 'Task id must be an id.' }]]);
    }
    expect([await checklistLines(), await worklogCount()]).toEqual([lines, worklogs]);
  });

  it('refuses a checklist tick whose line id is a record, and reads ids as numbers or digits', async () => {
    const refused = await api('PUT', '/admin/scheduling/tasks-checklist/1', { id: { toString: 1 }, checked: '1' });
    expect(refused.status).toBe(422);
    expect(refused.data).toEqual([{ field: 'id', message: 'Id must be an id.' }]);
    // The number and its digits are the two accepted forms of one id.
    for (const taskId of [5, '5']) {
      expect((await api('POST', '/admin/scheduling/tasks-checklist', { ...line, task_id: taskId })).status).toBe(201);
    }
  });

  it('checks the sign-in before the body', async () => {
    // The task id is malformed as well, so checking the body first would give 422; the expected
    // 401 fixes the order.
    const answer = await api('POST', '/admin/scheduling/tasks-worklogs', { ...worklog, task_id: [5] }, 'not-a-token');
    expect(answer.status).toBe(401);
  });
});

describe('attachments', () => {
  it('stores uploaded bytes and serves them on the same origin without authorisation', async () => {
    // 0xff never occurs in valid UTF-8, so these bytes would not survive being read as text; the
    // comparison below holds only if they are kept raw.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3, 250]);
    const form = new FormData();
    form.append('task_id', '1');
    form.append('user_id', '1');
    // The name carries folder steps; only its last part, "evil.jpg", may come back as the original
    // name.
    form.append('files[]', new Blob([bytes], { type: 'image/jpeg' }), '../../evil.jpg');
    form.append('files[]', new Blob(['notes'], { type: 'text/plain' }), 'b.txt');
    const uploaded = await sendForm('/admin/scheduling/tasks-attachments', form);
    expect(uploaded.status).toBe(201);
    expect(uploaded.data.files).toHaveLength(2);
    const listed = await api('GET', '/admin/scheduling/tasks-attachments?main_attributes%5Btask_id%5D=1');
    // The upload answers ids in the order the files were sent, so the first one belongs to the
    // image.
    const record = listed.data.find((file: { id: number }) => file.id === uploaded.data.files[0]);
    expect(record.filename_original).toBe('evil.jpg');
    expect(record.download_link.startsWith(`${server.origin}/files/uploads/`)).toBe(true);
    const fetched = await download(record.download_link);
    expect(fetched).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(fetched.bytes.equals(bytes)).toBe(true);

    expect((await api('DELETE', `/admin/scheduling/tasks-attachments/${record.id}`)).status).toBe(204);
    // Deleting the record must also end the serving of its file, so the link kept from before is
    // tried again.
    expect((await download(record.download_link)).status).toBe(404);
  });

  // The page and the drawing must be offered as downloads, while the photo may be shown in place.
  // In the encoded name "ç" becomes its two UTF-8 bytes, %C3%A7, and the space becomes %20.
  it.each([
    ['a page', 'report.html', 'text/html', '<script>alert(localStorage.length)</script>', 'attachment', "filename*=UTF-8''report.html"],
    ['a drawing that can hold script', 'plan.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'attachment', "filename*=UTF-8''plan.svg"],
    ['a photo', 'façade 1.jpg', 'image/jpeg', 'jpeg', 'inline', "filename*=UTF-8''fa%C3%A7ade%201.jpg"],
  ])('serves an uploaded %s as no page of this origin, under its own name', async (_case, name, type, text, disposition, encodedName) => {
    const form = new FormData();
    form.append('task_id', '1');
    form.append('files[]', new Blob([text], { type }), name);
    const [id] = (await sendForm('/admin/scheduling/tasks-attachments', form)).data.files;
    const listed = await api('GET', `/admin/scheduling/tasks-attachments?main_attributes%5Bid%5D=${id}`);
    const { headers, text: served } = await send(listed.data[0].download_link);
    expect(served).toBe(text);
    // `nosniff` holds the browser to the declared type, and a bare `sandbox` policy denies scripts
    // and gives the document an origin of its own, away from this server's storage.
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' });
    // A quoted plain name has to come before the encoded one; its exact text is left open, as long
    // as it is not empty.
    expect(headers['content-disposition']).toMatch(new RegExp(`^${disposition}; filename="[^"]+"; `));
    expect(headers['content-disposition']).toContain(encodedName);
  });

  it('serves the seeded files and nothing outside them', async () => {
    const seeded = (await api('GET', '/admin/scheduling/tasks-attachments?limit=1')).data[0];
    const fetched = await download(seeded.download_link);
    expect(fetched.status).toBe(200);
    expect(fetched.bytes.length).toBeGreaterThan(0);
    // With the slashes encoded, URL parsing does not resolve the ".." steps away, so they reach
    // the server, which has to refuse them itself.
    expect((await download(`${server.origin}/files/uploads/..%2F..%2Fpackage.json`)).status).toBe(404);
    expect((await download(`${server.origin}/files/tasks/999999/none.jpg`)).status).toBe(404);
  });
});

describe('task timer', () => {
  // The body names administrator 1 whichever token is used, so it cannot be what tells two
  // administrators' timers apart.
  const timer = (taskId: number, action: string, as = token) => api('PUT', `/admin/scheduling/task-timer/${taskId}`, { action, admin_id: 1 }, as);

  // The steps build on one another: each start succeeds or fails by what the earlier calls left
  // running.
  it('runs one tracker per administrator, pauses and stops', async () => {
    expect((await timer(5, 'start')).data.status).toBe('running');
    const refused = await timer(6, 'start');
    expect(refused.status).toBe(422);
    expect(refused.data[0].message).toBe('You have already started working on task #5');
    // Administrator 1 is still running task 5, yet this start succeeds with the same `admin_id` in
    // the body: the token decides whose tracker it is.
    expect((await timer(6, 'start', secureToken)).data.status).toBe('running');
    await timer(5, 'pause');
    expect((await timer(5, 'status')).data).toMatchObject({ status: 'paused', started_at: '0000-00-00 00:00:00', task_id: 5 });
    // A paused tracker does not block a start on another task; the same request was refused while
    // task 5 was running.
    expect((await timer(6, 'start')).data.status).toBe('running');
    expect((await timer(6, 'stop')).data.status).toBe('stopped');
    expect((await timer(7, 'jump')).status).toBe(422);
  });
});
