/*
 * Loads comments, activities, checklists, field options and worklogs of tasks, and hands each
 * loader to watchEvery with its request, success and error action types. Comments and activities
 * accept a list of tasks or one task; a list is fetched batch by batch and the answers are joined
 * into one. The other loaders send a single request. The activity loader also reads the store,
 * after its answer has come, to tell an unchanged list from a new one.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { optionsDataAction, type Answer, type Params } from '../../api/request';
import { actionTypes, urls, type RecordId } from '../../constants';
import type { StoreState } from '../../store/types';
import { getData, listOrEmpty, requireList } from './serverData';
import { NO_PAYLOAD, watchEvery, type LoadContext, type LoadPayload } from './loadWorker';

const types = actionTypes.tasks;

const BATCH_SIZE = 50;
/**
 * Counts per request, not per task: a batch of up to 50 tasks shares one limit of 10000 records.
 */
const ACTIVITY_LIMIT = 10000;

/** Consecutive batches of at most 50 ids, in list order. */
export function batchesOf<T>(ids: readonly T[], size = BATCH_SIZE): T[][] {
  const batches: T[][] = [];
  // slice stops at the end of the list, so 120 ids give starts 0, 50 and 100 and batches of 50, 50
  // and 20. An empty list gives no batch. A size of 0 would never advance start.
  for (let start = 0; start < ids.length; start += size) batches.push(ids.slice(start, start + size));
  return batches;
}

/** Which tasks a payload names: a list (`idArr`, when not empty) or one task (`id`). */
type Target = { ids: RecordId[] } | { id: RecordId } | null;

/**
 * The list wins when a payload carries both. An empty idArr falls through to id.
 */
function targetOf({ id, idArr }: LoadPayload): Target {
  if (Array.isArray(idArr) && idArr.length > 0) return { ids: idArr };
  // Compared with undefined and null rather than tested for truth, so a task id of 0 still counts.
  if (id !== undefined && id !== null) return { id };
  return null;
}

/**
 * One GET per batch, each sent after the previous one has answered; the answers' lists joined.
 * A failing batch fails the whole load and no later batch is sent.
 */
function* inBatches(url: string, ids: RecordId[], query: (batch: RecordId[]) => Params, toList: (data: unknown) => unknown[]): SagaIterator {
  const joined: unknown[] = [];
  for (const batch of batchesOf(ids)) {
    const data: unknown = yield* getData(url, query(batch));
    // toList decides what an answer without a list means: requireList throws and ends the load,
    // listOrEmpty adds nothing and the loop goes on.
    joined.push(...toList(data));
  }
  return joined;
}

const comments = (data: unknown) => requireList(data, 'comments');

function* fetchComments({ payload }: LoadContext): SagaIterator {
  const target = targetOf(payload);
  // A synchronisation that chose no task sends an empty idArr and no id; it ends here with an
  // empty list and no request.
  if (target === null) return [];
  if ('ids' in target) {
    return yield* inBatches(urls.TASKS_COMMENTS, target.ids, (batch) => ({ main_attributes: { task_id: ['IN', batch] } }), comments);
  }
  return comments(yield* getData(urls.TASKS_COMMENTS, { main_attributes: { task_id: target.id } }));
}

/**
 * Number makes a count sent as text comparable with the stored size: '3' gives 3. A missing record
 * or field gives NaN, which equals no size, so the records then count as new.
 */
const activityCount = (record: unknown): number => Number((record as { activity_items_count?: unknown } | null)?.activity_items_count);

function storedActivities(state: StoreState, id: RecordId): { size: number } | undefined {
  return state.getIn(['tasksActivities', 'activities', id]) as { size: number } | undefined;
}

function* fetchActivities({ payload }: LoadContext): SagaIterator {
  const target = targetOf(payload);
  const offset: unknown = payload.offset ?? 0;
  // Serves both cases: taskId is a whole batch of ids or one id.
  const query = (taskId: unknown): Params => ({ main_attributes: { task_id: taskId }, limit: ACTIVITY_LIMIT, offset });
  if (target === null) return [];
  if ('ids' in target) return yield* inBatches(urls.TASK_ACTIVITY, target.ids, query, listOrEmpty);
  const records = listOrEmpty(yield* getData(urls.TASK_ACTIVITY, query(target.id)));
  // An empty answer has no first record to take a count from; it skips the comparison and is
  // returned as an empty list.
  if (records.length > 0) {
    const stored: { size: number } | undefined = yield select(storedActivities, target.id);
    // The same number of items as shown: nothing has changed, and the lists stay untouched.
    if (stored !== undefined && stored.size === activityCount(records[0])) return NO_PAYLOAD;
  }
  return records;
}

function* fetchChecklist({ payload }: LoadContext): SagaIterator {
  return yield* getData(urls.TASKS_CHECKLISTS, { main_attributes: { task_id: payload.id } });
}

/**
 * Goes straight to optionsDataAction because getData wraps the GET call. The load reads nothing
 * from the payload.
 */
function* fetchTaskFields(): SagaIterator {
  const answer: Answer = yield call(optionsDataAction, urls.TASKS, undefined, {}, {});
  return answer.data;
}

function* fetchWorklogs({ payload }: LoadContext): SagaIterator {
  const data: unknown = yield* getData(urls.TASK_WORKLOGS, { main_attributes: { task_id: payload.taskId } });
  // The task id travels with the list, since an empty list could not tell whose worklogs it holds.
  return { data: requireList(data, 'worklogs'), id: payload.taskId };
}

export const getTasksCommentsSaga = watchEvery({
  name: 'getTasksCommentsSaga',
  types: { request: types.GET_TASKS_COMMENTS_REQUEST, success: types.GET_TASKS_COMMENTS_SUCCESS, error: types.GET_TASKS_COMMENTS_ERROR },
  fetch: fetchComments,
  reports: true,
});

export const getTasksActivitiesSaga = watchEvery({
  name: 'getTasksActivitiesSaga',
  types: {
    request: types.GET_TASKS_ACTIVITIES_REQUEST,
    success: types.GET_TASKS_ACTIVITIES_SUCCESS,
    error: types.GET_TASKS_ACTIVITIES_ERROR,
  },
  fetch: fetchActivities,
  reports: true,
});

export const getTasksChecklistsSaga = watchEvery({
  name: 'getTasksChecklistsSaga',
  types: {
    request: types.GET_TASKS_CHECKLISTS_REQUEST,
    success: types.GET_TASKS_CHECKLISTS_SUCCESS,
    error: types.GET_TASKS_CHECKLISTS_ERROR,
  },
  fetch: fetchChecklist,
});

export const getTaskFieldsSaga = watchEvery({
  name: 'getTaskFieldsSaga',
  types: { request: types.GET_TASK_FIELDS_REQUEST, success: types.GET_TASK_FIELDS_SUCCESS, error: types.GET_TASK_FIELDS_ERROR },
  fetch: fetchTaskFields,
});

export const getTaskWorkLogsSaga = watchEvery({
  name: 'getTaskWorkLogsSaga',
  types: {
    request: types.GET_TASK_WORKLOGS_REQUEST,
    success: types.GET_TASK_WORKLOGS_SUCCESS,
    error: types.GET_TASK_WORKLOGS_ERROR,
  },
  fetch: fetchWorklogs,
});
