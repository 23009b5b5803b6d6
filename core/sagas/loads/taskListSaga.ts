import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, spawn } from 'redux-saga/effects';
import type { Answer } from '../../api/request';
import { actionTypes, chainedActionsTitles } from '../../constants';
import { profileTeamsIds } from '../../selectors/common';
import { readDashboardAhead } from '../../selectors/dashboard';
import { storedTasks } from '../../selectors/inputs';
import { deriveRowsAhead, makeRowMapsAfter } from '../../selectors/tasks/denormalize';
import { selectProjectsIds } from '../../selectors/tasks/reference';
import { pacer } from '../../store/persistence/pace';
import { recordsOf, type RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { gatherTasksAhead, makeTaskMapsAhead } from '../../store/slices/tasks';
import { getNecessaryTicketsIdsForSynchronization, getRTasksIdsForSynchronization } from '../../selectors/tasks/synchronization';
import { filterTaskDuplicates } from '../../utils/filterTaskDuplicates';
import { stagesAfterTasks } from './commonDataSagas';
import { watchEvery, type LoadContext, type Report } from './loadWorker';
import { listOrEmpty } from './serverData';
import { getTasksParams, getTasksRequests, type TaskRequest } from './taskQueries';

const { dashboard, tasks, tickets } = actionTypes;

/*
 * Each answer's maps, and the facts of the list rows derived from them, are made a slice at a
 * time as soon as it comes, while the other queries are still under way: filing the load and the
 * first read of the lists are left little to do at once.
 */
function* fetchQuery({ request, url, data, headers, params }: TaskRequest, pace: () => Promise<void>): SagaIterator {
  const answer: Answer = yield call(request, url, data, headers, params);
  const maps: RecordMap[] = yield call(makeTaskMapsAhead, recordsOf(listOrEmpty(answer.data)), yield select(storedTasks), pace);
  yield call(deriveRowsAhead, yield select(), pace, maps, false);
  return answer;
}

/** The six queries at once; one failing fails the load. Their tasks joined in query order, each once. */
function* fetchTasks(): SagaIterator {
  const teamIds: unknown[] = yield select(profileTeamsIds);
  const projectIds: unknown[] = yield select(selectProjectsIds);
  const params = getTasksRequests.getPreparedParams(getTasksParams(projectIds, teamIds));
  const requests: TaskRequest[] = getTasksRequests.getRequests(teamIds.length, params);
  const pace = pacer();
  const answers: Answer[] = yield all(requests.map((request) => call(fetchQuery, request, pace)));
  const records = filterTaskDuplicates(answers.flatMap((answer) => listOrEmpty(answer.data) as { id?: unknown }[]));
  const tasks: List<RecordMap> = yield call(gatherTasksAhead, records, yield select(storedTasks), pace);
  // Read over the list about to be filed, the first screen's lists leave its draw little to derive.
  const state: StoreState = yield select();
  readDashboardAhead(state.setIn(['tasks', 'tasks'], tasks));
  yield call(pace);
  return records;
}

/** After the load is shown: the denormalised maps of the rows that its screen did not read. */
function* makeMapsAfterShown(): SagaIterator {
  yield delay(0);
  yield call(makeRowMapsAfter, yield select(), pacer({ background: true }));
}

/** The maps after the load is shown; in a synchronisation: the details of the chosen tasks, then the tickets they came from. */
function* loadDetails({ isSync }: LoadContext, _delivered: unknown, report: Report): SagaIterator {
  yield spawn(makeMapsAfterShown);
  if (!isSync) return;
  const idArr: unknown[] = yield select(getRTasksIdsForSynchronization);
  const ticketsIdArr: unknown[] = yield select(getNecessaryTicketsIdsForSynchronization);
  const payload = { chainedActionTitle: chainedActionsTitles.loadAllDataForSynchronization, idArr };
  yield put({ type: tasks.GET_TASKS_ACTIVITIES_REQUEST, payload });
  yield put({ type: tasks.GET_TASKS_ATTACHMENTS_REQUEST, payload });
  yield put({ type: tasks.GET_TASKS_COMMENTS_REQUEST, payload });
  yield* report();
  yield put({ type: tickets.GET_TICKET_REQUEST, payload: { type: dashboard.GET_TASKS_REQUEST, ticketsIdArr } });
}

export const getTasksSaga = watchEvery({
  name: 'getTasksSaga',
  types: { request: dashboard.GET_TASKS_REQUEST, success: dashboard.GET_TASKS_SUCCESS, error: dashboard.GET_TASKS_ERROR },
  fetch: fetchTasks,
  reports: true,
  then: loadDetails,
  unreachable: stagesAfterTasks,
});
