import type { RecordMap } from '../../core/store/slices/records';
import { SCHEDULED_TASKS_TITLE, type TaskDaySection } from '../../core/selectors/tasks/sections';

/** One line of a backlog layer: a section heading or a task. */
export type LayerRow =
  | { kind: 'header'; key: string; topTitleT?: string; titleDate?: unknown; currDayOfWeek?: unknown }
  | { kind: 'task'; key: string; task: RecordMap };

/** Stands for the scheduled part when it has no section, so its heading still shows. */
export const placeholderSection: TaskDaySection = { currDayOfWeek: 0, data: [], topTitleT: SCHEDULED_TASKS_TITLE };

const UNSCHEDULED_TITLE = 'unscheduledTasks';

const taskRow = (task: RecordMap): LayerRow => ({ kind: 'task', key: `task-${String(task.get('id'))}`, task });

/** The scheduled sections, or the placeholder, as headed rows; the unscheduled part under its own heading when given. */
export function sectionRows(scheduled: readonly TaskDaySection[], unscheduled?: readonly RecordMap[]): LayerRow[] {
  const sections = scheduled.length > 0 ? scheduled : [placeholderSection];
  const rows: LayerRow[] = [];
  sections.forEach((section, index) => {
    // The placeholder's weekday stands for no date: it carries none.
    const dated = section.titleDate !== undefined;
    rows.push({
      kind: 'header',
      key: `section-${index}`,
      topTitleT: section.topTitleT,
      titleDate: section.titleDate,
      currDayOfWeek: dated ? section.currDayOfWeek : undefined,
    });
    for (const task of section.data) rows.push(taskRow(task));
  });
  if (unscheduled) {
    rows.push({ kind: 'header', key: 'unscheduled', topTitleT: UNSCHEDULED_TITLE });
    for (const task of unscheduled) rows.push(taskRow(task));
  }
  return rows;
}

/** A flat list of tasks without headings. */
export const plainRows = (tasks: readonly RecordMap[]): LayerRow[] => tasks.map(taskRow);
