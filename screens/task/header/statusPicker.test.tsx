/*
 * Checks the status choice at two levels. The tables call chooseStatus and statusHeaderText
 * directly with plain inputs and jest functions. The last test mounts the picker next to the
 * tracker section on one recording store, picks an item, feeds in the tracker's answer and reads
 * the sent actions back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { actionTypes } from '../../../core/constants';
import { recordingStore } from '../../../core/selectors/testing/recordingStore';
import { oneWorkflowData } from '../testing/taskStore';
import { TaskTrackerSection } from '../tracker/TaskTrackerSection';
import { chooseStatus, statusHeaderText, type StatusItem } from './statusChoice';
import { TaskStatusPicker } from './TaskStatusPicker';

// Both mounted components run without a navigator, so the route is a fixed one for task 12, the
// same id the store data uses.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Task-12', name: 'Task', params: { id: 12 } }),
}));

const { tasks: types } = actionTypes;

/**
 * The id doubles as the title; stage and isDone are the fields that decide between the branches of
 * chooseStatus.
 */
const item = (id: string, stage: string, isDone = false): StatusItem => ({
  id,
  title: id,
  position: 1,
  stage,
  workflowStatusColor: '#000',
  isDone,
  color: '#000',
});

describe('choosing a status', () => {
  // The last column holds the taskState values expected, an empty list meaning no tracker call.
  // The "closed" row has the stage 'done' but isDone false, so it matches neither branch and
  // leaves a running tracker alone.
  it.each<[string, StatusItem, string | undefined, string[]]>([
    ['the last item while running', item('last', 'done', true), 'running', ['stop']],
    ['the last item while paused', item('last', 'done', true), 'paused', ['stop']],
    ['the last item while stopped', item('last', 'done', true), 'stopped', []],
    ['the last item without a record', item('last', 'done', true), undefined, []],
    ['an in-progress item while stopped', item('work', 'in_progress'), 'stopped', ['start']],
    ['an in-progress item while paused', item('work', 'in_progress'), 'paused', ['start']],
    ['an in-progress item while running', item('work', 'in_progress'), 'running', []],
    ['an in-progress item without a record', item('work', 'in_progress'), undefined, []],
    ['a done item that is not the last', item('closed', 'done'), 'running', []],
    ['any other item', item('new', 'new'), 'running', []],
  ])('%s: the tracker command, then the task change', (_case, chosen, trackerStatus, commands) => {
    const trackTime = jest.fn();
    const postTaskChange = jest.fn();
    chooseStatus(chosen, { taskId: 12, trackerStatus, trackTime, postTaskChange });
    expect(trackTime.mock.calls.map(([payload]) => payload)).toEqual(commands.map((taskState) => ({ taskId: 12, taskState })));
    expect(postTaskChange).toHaveBeenCalledWith({ taskId: 12, changedValsObj: { workflow_status_id: chosen.id } });
  });

  // The cut text counts its "…" within the limit: 19 characters plus the mark make 20 on a tablet,
  // 7 plus the mark make 8 on a phone. "Finished" has exactly 8 and stays whole.
  it.each([
    [true, 'A workflow title of thirty chars', 'A workflow title of…'],
    [false, 'A workflow title of thirty chars', 'A workf…'],
    [false, 'Finished', 'Finished'],
    [true, undefined, ''],
  ])('on a tablet (%s) %j reads %j', (isTablet, title, shown) => {
    expect(statusHeaderText(title, isTablet)).toBe(shown);
  });
});

describe('the picker beside a mounted tracker', () => {
  // Two items share the stage 'done', so a move to w3 can be told from the chosen w4.
  const data = oneWorkflowData(
    [{ id: 12, title: 'Splice fibre', workflow_status_id: 'w2' }],
    [
      ['w1', 'New', 'new'],
      ['w2', 'Working', 'in_progress'],
      ['w3', 'Resolved', 'done'],
      ['w4', 'Archived', 'done'],
    ],
  );

  it('keeps the chosen status: the tracker sends no move of its own after the stop it caused', () => {
    jest.useFakeTimers();
    const { store, sent } = recordingStore(
      data,
      { type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: 12, status: { status: 'running', started_at: '2024-05-17 11:00:00' } } },
      { type: types.GET_TASK_WORKLOGS_SUCCESS, payload: { id: 12, data: [] } },
    );
    // There is no native layout here to measure, so a fixed frame is reported at once; the
    // picker's anchor swaps the 300 for its own centre.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((report) => report(300, 0, 60, 40));
    renderWithStore(
      <>
        <TaskStatusPicker />
        <TaskTrackerSection id={12} />
      </>,
      store,
    );
    expect(screen.getByText('WORKING')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Task status Working' }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Archived' }));
    // Plays the answer to the stop command. This is the moment at which the tracker section could
    // add a workflow move of its own.
    act(() => void store.dispatch({ type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: 12, status: { status: 'stopped' } } }));
    const moves = sent.filter((action) => action.type === types.PUT_TASK_CHANGE_REQUEST).map((action) => action.payload.changedValsObj);
    // The whole list is compared, so a second move fails the test even if it names the same item.
    expect(moves).toEqual([{ workflow_status_id: 'w4' }]);
    expect(sent.filter((action) => action.type === types.TIME_TRACKER_REQUEST).map((action) => action.payload.taskState)).toEqual(['stop']);
    // Timers still waiting are run while they are fake, before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
