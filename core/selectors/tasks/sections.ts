import { Map } from 'immutable';
import { constants } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { projectIdArg, tasksSortState } from '../inputs';
import { shownTasksOf, type TaskRow } from './denormalize';
import { ofProject, scheduledRows, scheduledRowsAssignedDirectly, scheduledRowsAssignedToTeam, scheduledRowsForUser } from './lists';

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

/** Adds a task of the given date to the last section when it holds that date, or in a new one. */
function addToSections(sections: TaskDaySection[], task: RecordMap, date: unknown, dayOfWeek: unknown): void {
  const last = sections[sections.length - 1];
  if (last && date === last.titleDate) {
    last.data.push(task);
    last.currDayOfWeek = dayOfWeek;
  } else {
    sections.push({ titleDate: date, currDayOfWeek: dayOfWeek, data: [task] });
  }
}

/** Folds tasks, in their order, into sections of consecutive tasks of one date; it never reorders. */
export function groupByDateReduceFunc(sections: TaskDaySection[], task: RecordMap): TaskDaySection[] {
  addToSections(sections, task, task.get('displayData'), task.get('dayOfWeek'));
  return sections;
}

/** A task of a section as a list draws it: its id at once, its map when the row is drawn. */
export interface SectionTask {
  readonly id: unknown;
  readonly shown: RecordMap;
}

// The rows of sections made from rows, whose maps are made only when read.
const rowsOfSection = new WeakMap<TaskDaySection, readonly SectionTask[]>();

/** The tasks of a section; those of a section made from rows make their maps only as each is read. */
export function sectionTasks(section: TaskDaySection): readonly SectionTask[] {
  return rowsOfSection.get(section) ?? section.data.map((task) => ({ id: task.get('id'), shown: task }));
}

// A section whose `data` is made from its rows when first read: a long list draws a few of them.
function sectionOfRows(titleDate: unknown, rows: TaskRow[]): TaskDaySection {
  let data: RecordMap[] | undefined;
  const section: TaskDaySection = {
    titleDate,
    currDayOfWeek: undefined,
    get data(): RecordMap[] {
      if (data === undefined) data = shownTasksOf(rows);
      return data;
    },
  };
  rowsOfSection.set(section, rows);
  return section;
}

/** The shown tasks of the rows, in their order, in sections of consecutive tasks of one date. */
export function rowDaySections(rows: readonly TaskRow[]): TaskDaySection[] {
  const sections: TaskDaySection[] = [];
  let sectionRows: TaskRow[] = [];
  for (const row of rows) {
    let last = sections[sections.length - 1];
    if (last && row.displayData === last.titleDate) sectionRows.push(row);
    else {
      sectionRows = [row];
      last = sectionOfRows(row.displayData, sectionRows);
      sections.push(last);
    }
    last.currDayOfWeek = row.dayOfWeek;
  }
  return sections;
}

/** Day sections with the heading on the first one; no tasks give no sections. */
function daySections(rows: readonly TaskRow[]): TaskDaySection[] {
  const sections = rowDaySections(rows);
  if (sections.length > 0) sections[0].topTitleT = SCHEDULED_TASKS_TITLE;
  return sections;
}

/** Under the date sort the tasks fall into day sections; otherwise into one headed section. */
function sectionList(rows: readonly TaskRow[], sort: Map<string, unknown>): TaskDaySection[] {
  if (sort.get(DATE_SORT) === true) return daySections(rows);
  return [{ topTitleT: SCHEDULED_TASKS_TITLE, data: shownTasksOf(rows) }];
}

export const scheduledTasksActualSectionList = createSelector([scheduledRows, tasksSortState], sectionList);
export const scheduledTasksAssignedDirectlyActualSectionList = createSelector([scheduledRowsAssignedDirectly, tasksSortState], sectionList);
export const scheduledTasksAssignedToTeamActualSectionList = createSelector([scheduledRowsAssignedToTeam, tasksSortState], sectionList);
export const scheduledTasksAssignedToUserActualSectionList = createSelector([scheduledRowsForUser, tasksSortState], sectionList);

/** A project's scheduled tasks, always in day sections of the chosen order. */
export const selectTasksByProjectScheduled = createSelector([scheduledRows, projectIdArg], (rows, projectId) =>
  daySections(ofProject(rows, projectId)),
);
