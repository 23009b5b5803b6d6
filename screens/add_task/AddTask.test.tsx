/*
 * Runs the add-task form against a store, its write sagas and a fake server, and checks both the
 * requests sent and what the screen does with the answer. openForm signs in, seeds the store and
 * renders the form with its header part; a test then presses SAVE and waits for the action that
 * marks the outcome, or just lets things settle when nothing should be sent. The route's params
 * choose the mode, so they must be set before openForm is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { actionTypes } from '../../core/constants';
import i18n from '../../core/i18n';
import { loadStore, settle, signedInServer, until } from '../../core/sagas/loads/testing/loadStore';
import { addTaskChecklistItemsSaga, createTaskSaga, deleteTaskChecklistItemSaga, postTaskChangeSaga } from '../../core/sagas/tasks/taskWriteSagas';
import { store as formStore } from '../../core/store/addTaskFormStore';
import { toast } from '../../core/utils/toast';
import type { Handler } from '../../core/api/testing/fakeServer';
import { AddTask, HeaderRight } from './AddTask';
import { counterColor } from './FormTextArea';
import { colors } from '../../core/constants';

// The removal question is answered OK at once.
jest.mock('../../core/platform/showAlert', () => ({
  showAlert: jest.fn((_title: string, _message: string, buttons: { onPress?: () => void }[]) => buttons[1].onPress?.()),
}));
jest.mock('../../core/utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));
/**
 * Jest lifts the jest.mock calls above these lines and lets a factory use an outer variable only
 * if its name starts with "mock". Both are read when the hooks run, by which time they are set.
 */
const mockGoBack = jest.fn();
const mockRoute: { name: string; params: Record<string, unknown> } = { name: 'AddTask', params: {} };
jest.mock('@react-navigation/native', () => ({
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: mockGoBack, setParams: jest.fn() }),
}));

const { common, tasks } = actionTypes;
/**
 * Project 2 belongs to partner 1 and is not archived, so a new form has a project to save with;
 * the first test finds it in the form without choosing it.
 */
const seed = [
  { type: common.GET_PROFILE_SUCCESS, payload: { id: 7, name: 'Tech', role_name: 'admin' } },
  { type: tasks.GET_PARTNER_SUCCESS, payload: [{ id: 1, name: 'North' }] },
  { type: tasks.GET_TASK_PROJECTS_SUCCESS, payload: [{ id: 2, title: 'Repairs', workflow_id: 5, partner_ids: [1], is_archive: '0' }] },
  { type: common.GET_WORKFLOW_COLLECTION_SUCCESS, payload: [{ id: 5, items: [{ id: 51 }] }] },
];

/**
 * The extra actions come after the shared seed, so they can replace what it stored, as the empty
 * partner list does below.
 */
async function openForm(handler: Handler, extraSeed: { type: string; payload: unknown }[] = []) {
  const server = await signedInServer(handler);
  const loaded = loadStore([createTaskSaga, postTaskChangeSaga, addTaskChecklistItemsSaga, deleteTaskChecklistItemSaga], [...seed, ...extraSeed]);
  render(
    <Provider store={loaded.store}>
      <I18nextProvider i18n={i18n}>
        <AddTask />
        <HeaderRight />
      </I18nextProvider>
    </Provider>,
  );
  await settle();
  return { ...server, ...loaded };
}

/**
 * The form's values live in a module-wide store of their own, apart from the one openForm makes,
 * so they are read from there.
 */
const formValue = (field: string) => formStore.getState().getIn(['form', 'ADD_NEW_TASK_FORM', 'values', field]);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

// The first render of the whole form transforms many modules.
jest.setTimeout(30000);

// The route object and the mocks are shared by the whole file: params left from an edit would turn
// a later creation into an edit, and old calls would count.
beforeEach(() => {
  mockRoute.params = {};
  jest.mocked(toast.showError).mockClear();
  mockGoBack.mockClear();
});

describe('saving the add-task form', () => {
  it('refused by the server: the failure toast, the screen and every typed value stay', async () => {
    const { sent, ofType } = await openForm(() => ({ status: 500, data: {} }));
    fireEvent.changeText(screen.getByLabelText('#task title'), 'Replace splitter');
    save();
    await until(() => ofType(tasks.CREATE_TASK_ERROR).length > 0);
    // The error action alone is not enough to wait for: the toast comes from an effect, which runs
    // after the changed state has rendered.
    await settle();
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(toast.showError).toHaveBeenCalledWith('Something went wrong!');
    expect(mockGoBack).not.toHaveBeenCalled();
    // Only the title was typed; 01:00 is the duration the form starts with.
    expect([formValue('title'), formValue('duration')]).toEqual(['Replace splitter', '01:00']);
    expect(formValue('project')).toMatchObject({ id: 2 });
  });

  it('pressed twice while the creation runs: one task', async () => {
    // Replaced by the promise's resolver once the request reaches the server, so the creation
    // stays open until the test answers it and the second press meets a running save.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    const { sent, ofType } = await openForm(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('#task title'), 'Once');
    save();
    save();
    await act(async () => answer({ status: 201, data: { id: 90, title: 'Once', created_at: '2024-03-05 10:00:00' } }));
    await until(() => ofType(tasks.ADD_CREATED_TASK_ID).length > 0);
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('keeps a title past its counter and a long description whole', async () => {
    const { sent, ofType } = await openForm(() => ({ status: 201, data: { id: 91, created_at: '2024-03-05 10:00:00' } }));
    // The counter does not cut the text: 121 characters against 120 show "121 / 120", and the
    // request still carries all of them.
    const [title, description] = ['t'.repeat(121), 'd'.repeat(10000)];
    fireEvent.changeText(screen.getByLabelText('#task title'), title);
    fireEvent.changeText(screen.getByLabelText('#task description'), description);
    expect(screen.getByText('121 / 120')).toBeTruthy();
    save();
    await until(() => ofType(tasks.CREATE_TASK_SUCCESS).length > 0);
    expect(JSON.parse(String(sent[0].data))).toMatchObject({ title, description });
  });

  it('without partners offers no project, and "Required" under it says why nothing is saved', async () => {
    // Project 2 is still seeded, but with its partner gone the field has nothing to offer and is
    // disabled.
    const { sent } = await openForm(() => ({ status: 201, data: { id: 1 } }), [{ type: tasks.GET_PARTNER_SUCCESS, payload: [] }]);
    fireEvent.changeText(screen.getByLabelText('#task title'), 'No partner');
    const project = screen.getByRole('combobox', { name: 'Project' });
    expect(project.props.accessibilityState).toMatchObject({ disabled: true });
    save();
    // No action marks a save that never starts, so settling gives a request time to show up if one
    // were made.
    await settle();
    // The title is filled in, so the single message belongs to the project.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(sent).toHaveLength(0);
  });

  it('without a title shows "Required" and sends nothing', async () => {
    const { sent } = await openForm(() => ({ status: 201, data: { id: 1 } }));
    save();
    await settle();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

describe('saving an edit', () => {
  // Values a save could easily lose: assignee 9 is not the signed-in 7, customer 55 is in no seed,
  // and the duration is longer than a day.
  const task = {
    id: 40,
    title: 'Old title',
    project_id: 2,
    partner_id: 1,
    assigned_to: 'assigned_to_administrator',
    assignee: 9,
    related_customer_id: 55,
    checklist_template_id: '0',
    formatted_duration: '27h 5m',
    is_scheduled: '0',
    priority: 'priority_low',
  };
  // Both halves of a line carry the same id, which the deletion's path joins to the task's:
  // 40--81.
  const line = (id: number, name: string) => ({ checklist_template_item: { id, name, checklist_template_id: 0 }, tasks_item_status: { id, checked: '0' } });
  const editSeed = [
    { type: common.GET_ADMINS_PROFILES_SUCCESS, payload: [{ id: 9, name: 'Other' }] },
    { type: 'GET_TASKS_SUCCESS', payload: [task] },
    { type: tasks.GET_TASKS_CHECKLISTS_SUCCESS, payload: [{ task_id: 40, items: [line(81, 'Stored one'), line(82, 'Stored two')] }] },
  ];

  it('deletes a removed line only after the change is saved, and keeps the assignee, the unloaded customer and a day-long duration', async () => {
    mockRoute.params = { id: 40, edit: true };
    const { sent, ofType } = await openForm(() => ({ status: 200, data: {} }), editSeed);
    expect(screen.getByText('Edit task')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Stored one' }));
    await settle();
    // The line leaves the screen at once, yet nothing is sent: the removal waits for a saved
    // change.
    expect(screen.queryByText('Stored one')).toBeNull();
    expect(sent).toHaveLength(0);
    save();
    await until(() => ofType(tasks.DELETE_TASK_CHECKLIST_ITEM_SUCCESS).length > 0);
    const [put, ...rest] = sent;
    expect([put.method, new URL(put.url).pathname]).toEqual(['PUT', '/api/2.0/admin/scheduling/tasks/40']);
    const body = JSON.parse(String(put.data));
    // The hours are not wrapped at 24 and the minutes are padded to two digits, so "27h 5m" goes
    // out as "27h 05m".
    expect(body).toMatchObject({ title: 'Old title', assigned_to: 'assigned_to_administrator', assignee: 9, formatted_duration: '27h 05m', priority: 'priority_low' });
    // A customer that is not loaded is left out of the body instead of being sent as an empty
    // value.
    expect(body).not.toHaveProperty('related_customer_id');
    expect(rest.map((request) => [request.method, new URL(request.url).pathname])).toEqual([['DELETE', '/api/2.0/admin/scheduling/tasks-checklist/40--81']]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('refused: deletes nothing and stays', async () => {
    mockRoute.params = { id: 40, edit: true };
    // Only the PUT is refused; a DELETE would get a 200, so the list of methods below proves that
    // none was sent.
    const { sent, ofType } = await openForm((request) => (request.method === 'PUT' ? { status: 500, data: {} } : { status: 200, data: {} }), editSeed);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Stored one' }));
    save();
    await until(() => ofType(tasks.PUT_TASK_CHANGE_ERROR).length > 0);
    await settle();
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    expect(toast.showError).toHaveBeenCalledWith('Something went wrong!');
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

// The limit itself is tested from both sides: 120 of 120 does not yet have the colour of a title
// that is too long, 121 does, and an empty title has a third colour.
it.each([
  [0, colors.gray1],
  [120, colors.assignedTask],
  [121, colors.highTask],
])('a title of %p characters colours its counter %p', (length, color) => {
  expect(counterColor(length, 120, false).counter).toBe(color);
});
