import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { actionTypes } from '../../core/constants';
import i18n from '../../core/i18n';
import { loadStore, settle, signedInServer, until } from '../../core/sagas/loads/testing/loadStore';
import { createTaskSaga } from '../../core/sagas/tasks/taskWriteSagas';
import { store as formStore } from '../../core/store/addTaskFormStore';
import { toast } from '../../core/utils/toast';
import type { Handler } from '../../core/api/testing/fakeServer';
import { AddTask, HeaderRight } from './AddTask';
import { counterColor } from './FormTextArea';
import { colors } from '../../core/constants';

jest.mock('../../core/utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ name: 'AddTask', params: {} }),
  useNavigation: () => ({ goBack: mockGoBack, setParams: jest.fn() }),
}));

const { common, tasks } = actionTypes;
const seed = [
  { type: common.GET_PROFILE_SUCCESS, payload: { id: 7, name: 'Tech', role_name: 'admin' } },
  { type: tasks.GET_PARTNER_SUCCESS, payload: [{ id: 1, name: 'North' }] },
  { type: tasks.GET_TASK_PROJECTS_SUCCESS, payload: [{ id: 2, title: 'Repairs', workflow_id: 5, partner_ids: [1], is_archive: '0' }] },
  { type: common.GET_WORKFLOW_COLLECTION_SUCCESS, payload: [{ id: 5, items: [{ id: 51 }] }] },
];

async function openForm(handler: Handler) {
  const server = await signedInServer(handler);
  const loaded = loadStore([createTaskSaga], seed);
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

const formValue = (field: string) => formStore.getState().getIn(['form', 'ADD_NEW_TASK_FORM', 'values', field]);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

// The first render of the whole form transforms many modules.
jest.setTimeout(30000);

beforeEach(() => {
  jest.mocked(toast.showError).mockClear();
  mockGoBack.mockClear();
});

describe('saving the add-task form', () => {
  it('refused by the server: the failure toast, the screen and every typed value stay', async () => {
    const { sent, ofType } = await openForm(() => ({ status: 500, data: {} }));
    fireEvent.changeText(screen.getByLabelText('#task title'), 'Replace splitter');
    save();
    await until(() => ofType(tasks.CREATE_TASK_ERROR).length > 0);
    await settle();
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(toast.showError).toHaveBeenCalledWith('Something went wrong!');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect([formValue('title'), formValue('duration')]).toEqual(['Replace splitter', '01:00']);
    expect(formValue('project')).toMatchObject({ id: 2 });
  });

  it('pressed twice while the creation runs: one task', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    const { sent, ofType } = await openForm(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('#task title'), 'Once');
    save();
    save();
    await act(async () => answer({ status: 201, data: { id: 90, title: 'Once', created_at: '2024-03-05 10:00:00' } }));
    await until(() => ofType(tasks.ADD_CREATED_TASK_ID).length > 0);
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('without a title shows "Required" and sends nothing', async () => {
    const { sent } = await openForm(() => ({ status: 201, data: { id: 1 } }));
    save();
    await settle();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

it.each([
  [0, colors.gray1],
  [120, colors.assignedTask],
  [121, colors.highTask],
])('a title of %p characters colours its counter %p', (length, color) => {
  expect(counterColor(length, 120, false).counter).toBe(color);
});
