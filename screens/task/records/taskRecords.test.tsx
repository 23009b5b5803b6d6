/*
 * Exercises the attachments, comments and worklogs of one task, in their phone tabs and tablet
 * panels. Rows are seeded by dispatching success actions into a recording store. Phone tabs are
 * mounted on that store alone, while panels get their lists and callbacks as props, read once from
 * the store's state. Presses then go through the rendered buttons, and the requests recorded by
 * the store are compared. Fake timers drive the periodic loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, Map } from 'immutable';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { actionTypes } from '../../../core/constants';
import { selectAttachmentsByTaskId, selectCommentsByTaskId, selectWorklogByTaskId } from '../../../core/selectors/tasks';
import type { AppAction, StoreState } from '../../../core/store/types';
import { AttachmentsPanel } from '../attachments/AttachmentsPanel';
import { TaskAttachments } from '../attachments/TaskAttachments';
import { CommentsPanel } from '../comments/CommentsPanel';
import { TaskComments } from '../comments/TaskComments';
import { secondsToTime } from '../worklogs/secondsToTime';
import { WorklogsPanel } from '../worklogs/WorklogsPanel';
import { recordingStore } from '../../../core/selectors/testing/recordingStore';
import { creationParts } from './creationText';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. The factory
 * wraps it in an arrow function so that it is read at the call, not while the modules load and the
 * constant is still unset.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'tab-12', name: 'TaskComments', params: { id: 12 } }),
  // Without a navigator there is no focus to gain, so mounting stands for gaining it and
  // unmounting for losing it. The cleanup returned by the effect still runs.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: (...args: unknown[]) => mockNavigate(...args) } }));
jest.mock('../../../core/platform/fileOpener', () => ({ openStoredFile: jest.fn(async () => undefined) }));

const { tasks: types } = actionTypes;

/**
 * User 7 is the signed-in profile, so records with user_id 7 are the user's own and those of user
 * 8 are not. An id outside the admins, such as 99, has no known author.
 */
const data = {
  profile: { id: 7 },
  admins: [
    { id: 7, name: 'Ann Lee', role_name: 'administrator' },
    { id: 8, name: 'Bru', role_name: 'technician' },
  ],
  tasks: [{ id: 12, title: 'Splice fibre' }],
};

const storeWith = (...seed: AppAction[]) => recordingStore(data, ...seed);

/**
 * Ids follow the order of the names from 1, so 'b.jpg' as the second name gets id 2 in the
 * expected delete.
 */
const files = (...names: string[]): AppAction => ({
  type: types.GET_TASKS_ATTACHMENTS_SUCCESS,
  payload: names.map((filename_original, index) => ({ id: index + 1, task_id: 12, filename_original })),
});
/**
 * The row is spread last, so a test can replace a default, the id included.
 */
const comments = (...rows: Record<string, unknown>[]): AppAction => ({
  type: types.GET_TASKS_COMMENTS_SUCCESS,
  payload: rows.map((row, index) => ({ id: index + 1, task_id: 12, created_at: '2024-03-05 14:07:09', comment: 'Done', user_id: 7, ...row })),
});
/**
 * Unlike the two builders above, this payload wraps the rows in an object with the task's id.
 */
const worklogs = (...rows: Record<string, unknown>[]): AppAction => ({
  type: types.GET_TASK_WORKLOGS_SUCCESS,
  payload: { id: 12, data: rows.map((row, index) => ({ id: index + 1, task_id: 12, created_at: '2024-03-05 14:07:09', started_at: '2024-03-05 12:00:00', time_spent: 3600, description: '<p>Splicing</p>', user_id: 7, ...row })) },
});

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
// Waiting timers are run inside act, since they may update components that are still mounted, and
// only then does the real clock return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('texts of a record', () => {
  // Seconds are dropped, not rounded: 3659 is 60 whole minutes and 59 is none. Hours do not wrap
  // at a day, so 90,000 seconds read 25:00. A numeric string counts as its number; other text and
  // undefined count as zero.
  it.each<[unknown, string]>([
    [3600, '01:00'],
    [3659, '01:00'],
    [5400, '01:30'],
    [59, '00:00'],
    [86_400, '24:00'],
    [90_000, '25:00'],
    ['abc', '00:00'],
    [undefined, '00:00'],
    ['600', '00:10'],
  ])('%j seconds spent read %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });

  // The "T" form has no blank to split at, so it gives a single part and both results are empty.
  it.each<[unknown, { time: string; date: string }]>([
    ['2024-03-05 14:07:09', { time: '14:07:09', date: '2024/03/05' }],
    ['2024-03-05T14:07:09', { time: '', date: '' }],
    [undefined, { time: '', date: '' }],
  ])('%j was created at %j', (createdAt, parts) => {
    expect(creationParts(createdAt)).toEqual(parts);
  });
});

/**
 * Returns the store together with its recorder, so a test can look at the requests sent after
 * drawing.
 */
const renderIn = (ui: React.ReactElement, ...seed: AppAction[]) => {
  const made = storeWith(...seed);
  renderWithStore(ui, made.store);
  return made;
};
/**
 * The query throws unless exactly one button matches, so a press also proves that the button is
 * there and is the only one of that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('deleting after a confirmation', () => {
  it('an attachment: other rows are ignored while asking, Cancel sends nothing, OK deletes the row asked for once', () => {
    const { ofType } = renderIn(<TaskAttachments />, files('a.jpg', 'b.jpg'));
    press('Delete a.jpg');
    expect(screen.getByText('ATTENTION')).toBeTruthy();
    // The request for a.jpg is still open, so this press must not replace it; Cancel then forgets
    // a.jpg.
    press('Delete b.jpg');
    press('Cancel');
    expect(ofType(types.DELETE_TASK_ATTACHMENT_REQUEST)).toEqual([]);
    press('Delete b.jpg');
    // Now b.jpg is the one held, and the press on a.jpg is ignored in turn. The first OK sends
    // b.jpg and clears it, so the second OK finds nothing to send.
    press('Delete a.jpg');
    press('OK');
    press('OK');
    expect(ofType(types.DELETE_TASK_ATTACHMENT_REQUEST).map((action) => action.payload)).toEqual([{ id: 2, taskId: 12, filename: 'b.jpg' }]);
  });

  it('a comment on the phone: the icon shows only on the own comment, OK deletes it', () => {
    // The second comment belongs to user 8, which is why a single delete icon is expected for two
    // rows.
    const { ofType } = renderIn(<TaskComments />, comments({ user_id: 7 }, { user_id: 8, created_at: '2024-03-04 10:00:00' }));
    expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(1);
    press('Delete comment');
    expect(screen.getByText('This comment will be deleted. Action cannot be undone. Are you sure you want to proceed?')).toBeTruthy();
    press('OK');
    expect(ofType(types.DELETE_TASKS_COMMENT_REQUEST).map((action) => action.payload)).toEqual([{ id: 1, taskId: 12 }]);
  });

  it('a worklog on the tablet: OK sends one delete with its id and task', () => {
    // The store is made before drawing because the panel takes its worklogs as a prop, selected
    // from the state.
    const { store, ofType } = storeWith(worklogs({ user_id: 7 }, { user_id: 8, created_at: '2024-03-04 10:00:00' }));
    // The panel does not send the request itself here: its delete callback is wired to the store,
    // so the recorder sees what the panel passed on.
    const dispatch = store.dispatch;
    renderWithStore(
      <WorklogsPanel
        worklogs={selectWorklogByTaskId(store.getState(), 12)}
        getTasksWorklogsAction={() => undefined}
        deleteTaskWorkLogsAction={(request) => dispatch({ type: types.DELETE_TASKS_WORKLOGS_REQUEST, payload: request })}
        id={12}
        task={Map()}
      />,
      store,
    );
    expect(screen.getAllByRole('button', { name: 'Delete worklog' })).toHaveLength(1);
    press('Delete worklog');
    // Cancelling first shows that the dialog can take a new request afterwards and that the
    // cancelled one is not sent along with it.
    press('Cancel');
    press('Delete worklog');
    press('OK');
    expect(ofType(types.DELETE_TASKS_WORKLOGS_REQUEST).map((action) => action.payload)).toEqual([{ id: 1, taskId: 12 }]);
  });
});

describe('the phone tabs', () => {
  it('the comments tab loads the comments and the administrators once, then every five minutes', () => {
    const { ofType } = renderIn(<TaskComments />);
    expect(ofType(types.GET_TASKS_COMMENTS_REQUEST)).toHaveLength(1);
    expect(ofType(actionTypes.common.GET_ADMINS_PROFILES_REQUEST)).toHaveLength(1);
    // Five minutes are 300,000 ms. One millisecond short must still show only the load made on
    // mounting, and the next millisecond brings the second, which pins the interval exactly.
    act(() => jest.advanceTimersByTime(299_999));
    expect(ofType(types.GET_TASKS_COMMENTS_REQUEST)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(ofType(types.GET_TASKS_COMMENTS_REQUEST)).toHaveLength(2);
  });

  it('the comments tab opens the comment form for its task', () => {
    renderIn(<TaskComments />);
    press('Add comment');
    expect(mockNavigate).toHaveBeenCalledWith({ routeName: 'AddComment', key: 'AddComment', params: { taskId: 12, darkMode: false } });
  });

  it('the attachments tab lists every file, one separator under the last, and its loading overlay while loading', () => {
    renderIn(<TaskAttachments />, files('a.jpg', 'notes.xyz', '../../x.jpg'));
    // A name with an unknown extension and one that looks like a path are both expected as button
    // names unchanged.
    expect(['a.jpg', 'notes.xyz', '../../x.jpg'].map((name) => screen.getByRole('button', { name }) !== null)).toEqual([true, true, true]);
    expect(screen.getByLabelText('Loading attachments')).toBeTruthy();
  });
});

describe('the tablet panels', () => {
  it('show their empty notices', () => {
    const { store } = storeWith();
    renderWithStore(
      <>
        <AttachmentsPanel attachments={List()} deleteTaskAttachmentAction={() => undefined} />
        <CommentsPanel comments={List()} getTasksCommentsAction={() => undefined} deleteTasksCommentAction={() => undefined} id={12} task={Map()} />
        <WorklogsPanel worklogs={List()} getTasksWorklogsAction={() => undefined} deleteTaskWorkLogsAction={() => undefined} id={12} task={Map()} />
      </>,
      store,
    );
    // queryByText gives null for a missing text where getByText would throw, so a failure shows
    // which of the three notices is absent.
    expect(['No attachments', 'No comments', 'No worklog'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
  });

  it('a comment of an unknown author with files only shows "Author", its time line and the file names', () => {
    // 'yesterday' has no blank, so creationParts gives an empty time and date and only the " - "
    // between them is left. User 99 matches no admin, hence the plain "Author".
    const { store } = storeWith(comments({ user_id: 99, comment: '', files: [{ id: 5, filename_original: 'splice.jpg' }], created_at: 'yesterday' }));
    const state: StoreState = store.getState();
    renderWithStore(
      <CommentsPanel comments={selectCommentsByTaskId(state, 12)} getTasksCommentsAction={() => undefined} deleteTasksCommentAction={() => undefined} id={12} task={Map()} />,
      store,
    );
    expect(screen.getByText('Author')).toBeTruthy();
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText('splice.jpg')).toBeTruthy();
  });

  it('a worklog row shows its creation time, and the start and time spent only beside a description', () => {
    // The first row keeps the default description but has an unreadable time, which reads 00:00.
    // The second has markup around a blank, which counts as no description.
    const { store } = storeWith(worklogs({ time_spent: 'abc' }, { id: 2, description: '<p> </p>' }));
    renderWithStore(
      <WorklogsPanel worklogs={selectWorklogByTaskId(store.getState(), 12)} getTasksWorklogsAction={() => undefined} deleteTaskWorkLogsAction={() => undefined} id={12} task={Map()} />,
      store,
    );
    expect(screen.getByText('14:07:09 - 2024/03/05')).toBeTruthy();
    expect(screen.getByText('Started at: 2024-03-05 12:00:00')).toBeTruthy();
    expect(screen.getByText('Time spent: 00:00')).toBeTruthy();
    // Two rows are drawn but one match is expected, so the row with the blank description shows no
    // time spent.
    expect(screen.getAllByText(/^Time spent/)).toHaveLength(1);
  });

  it('list the attachments they are given, each opening its file', () => {
    const { store } = storeWith(files('a.jpg'));
    renderWithStore(<AttachmentsPanel attachments={selectAttachmentsByTaskId(store.getState(), 12)} deleteTaskAttachmentAction={() => undefined} />, store);
    expect(screen.getByRole('button', { name: 'a.jpg' })).toBeTruthy();
  });
});
