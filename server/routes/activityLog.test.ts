/*
 * Performs writes through the HTTP API of a real development server and reads back what the task's
 * history says about them. One server and one technician's token serve both tests, so entries
 * written by one stay in the data for the other. The first test works on a task it creates and the
 * second on seeded task 1, which keeps their histories apart.
 */
import { startDevServer, type DevServer } from '../app';
import { send, sendForm as postForm, signInAs } from '../testClient';

let server: DevServer;
let token: string;

const api = (method: string, path: string, body?: unknown) => send(`${server.apiBase}${path}`, { method, body, token });

const sendForm = (path: string, form: FormData) => postForm(`${server.apiBase}${path}`, form, token);

/** The task's history, oldest first, as [action, content] pairs. */
async function history(taskId: number): Promise<[string, Record<string, unknown>][]> {
  // The escapes %5B and %5D are the square brackets of main_attributes[task_id].
  const answer = await api('GET', `/admin/scheduling/tasks-activity?main_attributes%5Btask_id%5D=${taskId}`);
  // A task without history may have no record at all, which reads as an empty list.
  const items = (answer.data[0]?.activity_items ?? []) as { action: string; attributes_for_content: Record<string, unknown>; author_name: string }[];
  // The endpoint lists the newest entry first, so the items are turned round to follow the order
  // of the writes.
  return items.reverse().map((item) => [item.action, item.attributes_for_content]);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must come from server.apiBase.
  server = await startDevServer({ port: 0, quiet: true, seed: 2 });
  token = (await signInAs(server.apiBase, 'technician')).access_token as string;
});
afterAll(() => server.close());

describe('task history of writes', () => {
  it('records creating, changing, archiving, checklist lines, comments and files, each by the signed-in author', async () => {
    const task = (await api('POST', '/admin/scheduling/tasks', { title: 'History', project_id: 1, priority: 'priority_low' })).data;
    await api('PUT', `/admin/scheduling/tasks/${task.id}`, { priority: 'priority_high' });
    // A write that changes nothing tells nothing.
    await api('PUT', `/admin/scheduling/tasks/${task.id}`, { priority: 'priority_high' });
    const line = (await api('POST', '/admin/scheduling/tasks-checklist', { task_id: task.id, name: 'Measure' })).data;
    // The path names the task and the body names the line; the delete below puts both in the path,
    // joined by "--".
    await api('PUT', `/admin/scheduling/tasks-checklist/${task.id}`, { id: line.id, checked: '1' });
    await api('DELETE', `/admin/scheduling/tasks-checklist/${task.id}--${line.id}`);
    const comment = new FormData();
    comment.append('task_id', String(task.id));
    comment.append('comment', '<p>On my way</p>');
    const commentId = (await sendForm('/admin/scheduling/tasks-comments', comment)).data.id;
    await api('DELETE', `/admin/scheduling/tasks-comments/${commentId}`);
    const files = new FormData();
    files.append('task_id', String(task.id));
    files.append('files[]', new Blob([Buffer.from('x')], { type: 'image/png' }), 'meter.png');
    const fileId = (await sendForm('/admin/scheduling/tasks-attachments', files)).data.files[0];
    await api('DELETE', `/admin/scheduling/tasks-attachments/${fileId}`);
    await api('PUT', `/admin/scheduling/tasks/${task.id}`, { is_archived: '1' });

    const told = await history(task.id);
    // Eleven writes leave ten entries, because the repeated priority change records none.
    expect(told.map(([action]) => action)).toEqual(['create', 'update', 'add', 'update', 'delete', 'create', 'delete', 'create', 'delete_file', 'archive']);
    expect(told[0][1]).toMatchObject({ attributes: { title: 'History', priority: 'priority_low' } });
    expect(told[1][1]).toMatchObject({ attributes: { priority: 'priority_high' }, changed_attributes: { priority: { is_additional: 0, old_value: 'priority_low' } } });
    // toMatchObject above tolerates extra keys, so this makes sure priority is the only change
    // told. The updated_at field is left out by recordTaskChange.
    expect(Object.keys(told[1][1].changed_attributes as object)).toEqual(['priority']);
    expect(told.slice(2, 5).map(([, content]) => content)).toEqual([
      { checked: false, item_name: 'Measure' },
      { checked: true, item_name: 'Measure' },
      { checked: true, item_name: 'Measure' },
    ]);
    // The entry for the deletion still carries the comment's text, so the history stays readable
    // once the comment is gone.
    expect(told.slice(5, 7).map(([, content]) => content)).toEqual([{ comment: '<p>On my way</p>' }, { comment: '<p>On my way</p>' }]);
    expect(told[7][1]).toEqual({ files: [{ filename_original: 'meter.png', file_name: 'meter.png' }] });
    expect(told[8][1]).toEqual({ file: { file_name: 'meter.png' } });
    const authors = (await api('GET', `/admin/scheduling/tasks-activity?main_attributes%5Btask_id%5D=${task.id}`)).data[0].activity_items.map(
      (item: { author_name: string; author_id: number }) => [item.author_id, item.author_name],
    );
    // Arrays in a Set compare by identity, so each id and name pair is first joined into text; a
    // single element left means one author for every entry.
    expect(new Set(authors.map(String))).toEqual(new Set(['1,Tomas Field']));
  });

  it('records nothing for a refused write', async () => {
    // The history is read before and after and compared whole, so a refused write that left any
    // entry would show.
    const before = await history(1);
    expect((await api('PUT', '/admin/scheduling/tasks/1', { title: { x: 1 } })).status).toBe(422);
    expect((await api('POST', '/admin/scheduling/tasks-checklist', { task_id: 1, name: '' })).status).toBe(422);
    expect(await history(1)).toEqual(before);
  });
});
