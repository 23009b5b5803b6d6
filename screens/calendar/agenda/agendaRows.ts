import type { TaskListItemProps } from '../../../components/taskListItem/TaskListItem';
import type { AgendaItem } from '../../../core/selectors/calendar';
import { adjustFont } from '../../../core/utils/adjustFont';
import { backlogRowProps } from '../../shared/taskRowProps';

export const isClosingMarker = (item: AgendaItem | undefined): boolean => item?.get('isLastItem') === true;

/** What the shared task row shows of an agenda entry: the backlog's row, its status in lower case. */
export function agendaTaskRowProps(task: AgendaItem, isTablet: boolean): TaskListItemProps {
  const row = backlogRowProps(task);
  return { ...row, statusTitle: (row.statusTitle ?? '').toLowerCase(), minHeight: isTablet ? 85 : adjustFont(50) };
}

/** Rows draw again only when the task, its status title or its priority changed; closing markers never. */
export function agendaRowHasChanged(before: AgendaItem, after: AgendaItem): boolean {
  if (isClosingMarker(before) && isClosingMarker(after)) return false;
  return (
    before.get('id') !== after.get('id') ||
    before.get('workflowStatusTitle') !== after.get('workflowStatusTitle') ||
    before.get('priority') !== after.get('priority')
  );
}
