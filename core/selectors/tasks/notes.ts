import { List, Map } from 'immutable';
import { isEntryKey } from '../../store/slices/loadingSlice';
import type { RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { htmlToText } from '../../utils/htmlToText';
import { isCommentValid } from '../../utils/isCommentValid';
import { createSelector } from '../createSelector';
import { adminsProfiles, idVal, mapIn, signedInProfile, sliceRecord, taskId, type ById, type RecordList } from '../inputs';
import { getById, sameId } from '../lookup';
import { descending, numberKey, sortInPlaces } from '../sortInPlaces';
import { localMilliseconds } from '../taskTime';

const EMPTY_LIST: RecordList = List();
const SUPER_ADMINISTRATOR = 'super-administrator';
// Shown for an author who is not among the loaded administrators, as on ticket notes.
export const UNKNOWN_AUTHOR = 'Author';

const present = (value: unknown) => value !== undefined && value !== null;

/** `created_at` ("YYYY-MM-DD HH:mm:ss") as local ms; 0 when it has no date and time part; NaN when unreadable. */
export function createDateValue(createdAt: unknown): number {
  const parts = typeof createdAt === 'string' ? createdAt.split(' ') : [];
  return parts.length < 2 ? 0 : localMilliseconds(`${parts[0]}T${parts[1]}`);
}

/** Authors, delete rights and creation times; kept by `keep`, newest first (unreadable times stay in place). */
function annotate(records: unknown, admins: ById, me: RecordMap, keep: (record: RecordMap) => boolean): RecordList {
  if (!List.isList(records) || records.size === 0) return EMPTY_LIST;
  const myId = me.get('id');
  const isSuperAdministrator = getById(admins, myId)?.get('role_name') === SUPER_ADMINISTRATOR;
  const annotated = (records as RecordList).toArray().map((record) => {
    const author = getById(admins, record.get('user_id'));
    const name = author?.get('name');
    const role = author?.get('role_name');
    return record.withMutations((next) => {
      next
        .set('adminName', present(name) ? name : UNKNOWN_AUTHOR)
        .set('adminRole', present(role) ? role : UNKNOWN_AUTHOR)
        .set('hasDeleteRight', isSuperAdministrator || sameId(myId, record.get('user_id')))
        .set('createDateVal', createDateValue(record.get('created_at')));
    });
  });
  const kept = annotated.filter(keep);
  return List(sortInPlaces(kept, (record) => numberKey(record.get('createDateVal') as number), descending));
}

const hasFiles = (files: unknown) =>
  (List.isList(files) && files.size > 0) || (Array.isArray(files) && files.length > 0);

/** A comment stays when it has files or text worth showing. */
export const filterCommentsFunc = (comment: RecordMap): boolean =>
  hasFiles(comment.get('files')) || isCommentValid(comment.get('comment') as string | undefined);

/** A worklog stays when its description's plain text holds more than spaces. */
export const filterWorklogFunc = (worklog: RecordMap): boolean =>
  htmlToText(worklog.get('description')).split(' ').join('') !== '';

const commentsByTask = (state: StoreState) => mapIn<unknown>(state, ['tasksComments', 'comments']);
const worklogsSlice = (state: StoreState) => sliceRecord(state, 'taskWorkLogs');

/** The worklog list of a task; the slice keeps `isLoading` and `error` beside the task ids. */
const worklogsOf = (slice: RecordMap, id: unknown): unknown =>
  isEntryKey(id) ? getById(slice as Map<unknown, unknown>, id) : undefined;

export const selectCommentsByTaskId = createSelector(
  [commentsByTask, adminsProfiles, signedInProfile, idVal],
  (comments, admins, me, id) => annotate(getById(comments, id), admins, me, filterCommentsFunc),
);

export const selectWorklogByTaskId = createSelector(
  [worklogsSlice, adminsProfiles, signedInProfile, idVal],
  (slice, admins, me, id) => annotate(worklogsOf(slice, id), admins, me, filterWorklogFunc),
);

/** Time logged on the task {id}, in ms. A worklog whose time is not a number adds nothing rather than spoiling the sum. */
export const selectTaskWorkLogsDuration = createSelector([worklogsSlice, taskId], (slice, id): number => {
  const worklogs = worklogsOf(slice, id);
  if (!List.isList(worklogs)) return 0;
  let seconds = 0;
  for (const worklog of worklogs as RecordList) {
    const spent = Map.isMap(worklog) ? Number(worklog.get('time_spent')) : NaN;
    if (Number.isFinite(spent)) seconds += spent;
  }
  return seconds * 1000;
});
