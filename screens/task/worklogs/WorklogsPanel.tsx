/*
 * Lists a task's worklogs in a collapsible panel and lets some rows start a deletion. The records
 * from the `worklogs` prop are flattened by worklogRowEntries, and every entry is spread into a
 * WorklogRow in the order of the list. A row with the delete right receives `ask`; the dialog
 * belonging to it is rendered once, after the rows, for the whole panel.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import type { TaskIdRef, TaskItemRef } from '../../../core/actions';
import { colors, type RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';
import { useConfirmedDelete } from '../records/useConfirmedDelete';
import { CollapsiblePanel } from '../tablet/CollapsiblePanel';
import { worklogRowEntries } from './worklogEntries';
import { WorklogRow } from './WorklogRow';

export interface WorklogsPanelProps {
  worklogs: RecordList;
  getTasksWorklogsAction: (ref: TaskIdRef) => void;
  deleteTaskWorkLogsAction: (request: TaskItemRef) => void;
  id: RecordId;
  task: RecordMap;
}

/** The tablet worklog panel: the task's worklogs, newest first; the author's own ones deletable. */
export function WorklogsPanel({ worklogs, deleteTaskWorkLogsAction }: WorklogsPanelProps) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  // The delete action goes to this hook and not to the rows, so a row can only ask for a deletion.
  const { ask, dialog } = useConfirmedDelete('task:deleteWorklog', deleteTaskWorkLogsAction);
  // Keyed on the list's reference, so a re-render for the theme or the dialog reuses the entries.
  // A changed worklog must therefore arrive in a new list.
  const entries = useMemo(() => worklogRowEntries(worklogs), [worklogs]);
  return (
    <CollapsiblePanel title={t('task:worklogTitle')}>
      {entries.length === 0 ? <CustomText style={[styles.empty, darkMode && styles.darkText]}>No worklog</CustomText> : null}
      {entries.map(({ key, hasDeleteRight, ...entry }) => (
        <WorklogRow key={key} {...entry} onDelete={hasDeleteRight ? ask : undefined} />
      ))}
      {dialog}
    </CollapsiblePanel>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: colors.mainGrey, paddingVertical: 8 },
  darkText: { color: colors.backTab },
});
