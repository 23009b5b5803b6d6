import { Map } from 'immutable';
import { constants } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { projectIdArg, tasksSortState } from '../inputs';
import { sameId } from '../lookup';
import {
  scheduledTasks,
  scheduledTasksAssignedDirectlyActual,
  scheduledTasksAssignedToTeamActual,
  scheduledTasksAssignedToUserActual,
} from './lists';

const { DATE_SORT } = constants.sortingTitles;

/** Translation key of the heading above a backlog's scheduled tasks. */
export const SCHEDULED_TASKS_TITLE = 'scheduledTasks';

/** Tasks of one date under a date header; the first section of a backlog list carries its heading. */
export interface TaskDaySection {
  titleDate?: unknown;
  currDayOfWeek?: unknown;
  data: RecordMap[];
  topTitleT?: typeof SCHEDULED_TASKS_TITLE;
}

/** Folds tasks, in their order, into sections of consecutive tasks of one date; it never reorders. */
export function groupByDateReduceFunc(sections: TaskDaySection[], task: RecordMap): TaskDaySection[] {
  const last = sections[sections.length - 1];
  if (last && task.get('displayData') === last.titleDate) {
    last.data.push(task);
    last.currDayOfWeek = task.get('dayOfWeek');
  } else {
    sections.push({ titleDate: task.get('displayData'), currDayOfWeek: task.get('dayOfWeek'), data: [task] });
  }
  return sections;
}

/** Day sections with the heading on the first one; no tasks give no sections. */
export function daySections(tasks: readonly RecordMap[]): TaskDaySection[] {
  const sections = tasks.reduce(groupByDateReduceFunc, []);
  if (sections.length > 0) sections[0].topTitleT = SCHEDULED_TASKS_TITLE;
  return sections;
}

/** Under the date sort the tasks fall into day sections; otherwise into one headed section. */
export function sectionList(tasks: readonly RecordMap[], sort: Map<string, unknown>): TaskDaySection[] {
  if (sort.get(DATE_SORT) === true) return daySections(tasks);
  return [{ topTitleT: SCHEDULED_TASKS_TITLE, data: [...tasks] }];
}

export const scheduledTasksActualSectionList = createSelector([scheduledTasks, tasksSortState], sectionList);
export const scheduledTasksAssignedDirectlyActualSectionList = createSelector(
  [scheduledTasksAssignedDirectlyActual, tasksSortState],
  sectionList,
);
export const scheduledTasksAssignedToTeamActualSectionList = createSelector(
  [scheduledTasksAssignedToTeamActual, tasksSortState],
  sectionList,
);
export const scheduledTasksAssignedToUserActualSectionList = createSelector(
  [scheduledTasksAssignedToUserActual, tasksSortState],
  sectionList,
);

/** A project's scheduled tasks, always in day sections of the chosen order. */
export const selectTasksByProjectScheduled = createSelector([scheduledTasks, projectIdArg], (tasks, projectId) =>
  daySections(tasks.filter((task) => sameId(task.get('project_id'), projectId))),
);
