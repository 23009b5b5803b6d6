import type { RecordMap } from '../../core/store/slices/records';
import { sectionTasks, type SectionTask, type TaskDaySection } from '../../core/selectors/tasks/sections';

/** One line of the dashboard's list; the list is flat so that only what is on screen is drawn. */
export type DashboardRow =
  | { kind: 'overviewTitle'; key: string }
  | { kind: 'overview'; key: string }
  | { kind: 'overviewFooter'; key: string }
  | { kind: 'scheduledTitle'; key: string }
  | { kind: 'day'; key: string; titleDate: unknown; currDayOfWeek: unknown }
  | { kind: 'task'; key: string; task: RecordMap }
  | { kind: 'dayFooter'; key: string };

// A task's line reads its map when it is drawn, so only the lines on screen need theirs made.
class TaskLine {
  readonly kind = 'task';
  readonly key: string;

  constructor(private readonly entry: SectionTask) {
    this.key = `task-${String(entry.id)}`;
  }

  get task(): RecordMap {
    return this.entry.shown;
  }
}

const FIXED: readonly DashboardRow[] = [
  { kind: 'overviewTitle', key: 'overview-title' },
  { kind: 'overview', key: 'overview' },
  { kind: 'overviewFooter', key: 'overview-footer' },
  { kind: 'scheduledTitle', key: 'scheduled-title' },
];

/** The overview, the "Scheduled tasks" title, then each day's title, tasks and strip; keys stay with their task. */
export function dashboardRows(sections: readonly TaskDaySection[]): DashboardRow[] {
  const rows = [...FIXED];
  sections.forEach((section, index) => {
    const day = `day-${String(section.titleDate)}-${index}`;
    rows.push({ kind: 'day', key: day, titleDate: section.titleDate, currDayOfWeek: section.currDayOfWeek });
    for (const entry of sectionTasks(section)) rows.push(new TaskLine(entry));
    rows.push({ kind: 'dayFooter', key: `${day}-footer` });
  });
  return rows;
}
