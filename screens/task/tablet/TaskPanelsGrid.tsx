/*
 * Lays out the task's panels in two columns on the tablet. Records and callbacks come in as props
 * and go on to the panels; the grid loads nothing and keeps no state. It builds each column as a
 * list of panels first, and one helper then wraps every panel in a themed cell and places the
 * separators. The customer and checklist data are reshaped on the way by taskDetailsData, the rest
 * is handed over as received.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import GradientSeparator from '../../../components/GradientSeparator';
import { byTheme, useStyleTable, useTheme } from '../../../components/theme';
import type { ChecklistTickPayload, DeleteAttachmentPayload, TaskIdRef, TaskItemRef, TaskRef } from '../../../core/actions';
import { colors, type RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';
import { ActivityPanel } from '../activity/ActivityPanel';
import { AttachmentsPanel } from '../attachments/AttachmentsPanel';
import { ChecklistPanel } from '../checklist/ChecklistPanel';
import { CommentsPanel } from '../comments/CommentsPanel';
import { CustomerDetailPanel } from '../customer/CustomerDetailPanel';
import { checkboxesData, customerBlockData, separatorColors } from '../taskDetailsData';
import { WorklogsPanel } from '../worklogs/WorklogsPanel';
import { TimeTrackerPanel } from './TimeTrackerPanel';

/**
 * Apart from the checklist's size, which decides whether that panel appears, the grid makes no
 * decision from these values.
 */
export interface TaskPanelsGridProps {
  task: RecordMap;
  id: RecordId;
  checklist: RecordList;
  postTaskChecklistItemAction: (tick: ChecklistTickPayload) => void;
  attachments: RecordList;
  deleteTaskAttachmentAction: (request: DeleteAttachmentPayload) => void;
  comments: RecordList;
  getTasksCommentsAction: (ref: TaskRef) => void;
  deleteTasksCommentAction: (request: TaskItemRef) => void;
  worklogs: RecordList;
  getTasksWorklogsAction: (ref: TaskIdRef) => void;
  deleteTaskWorkLogsAction: (request: TaskItemRef) => void;
  /**
   * May be undefined; it is passed as it is to customerBlockData together with the task.
   */
  service?: RecordMap;
  taskStatus?: unknown;
  currWorkflowItem?: RecordMap;
  taskWorkLogs?: unknown;
}

/**
 * The columns share equally the width left beside the 6 wide gap. With flex-start each column is
 * as tall as its own panels, not stretched to match the other.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 6 },
  column: { flex: 1 },
  gap: { width: 6 },
  cell: { backgroundColor: colors.white, padding: 16 },
  darkCell: { backgroundColor: colors.black1, padding: 16 },
  // A faint shadow cast toward the other column.
  towardRight: { boxShadow: '2px 0px 3px rgba(0, 0, 0, 0.06)' },
  towardLeft: { boxShadow: '-2px 0px 3px rgba(0, 0, 0, 0.06)' },
});
/**
 * Only the cell depends on the theme; the shadow is added per column and is the same in both.
 */
const cells = byTheme<ViewStyle>(styles.cell, styles.darkCell);

/** The tablet task screen's two columns of panels. */
export function TaskPanelsGrid(props: TaskPanelsGridProps) {
  const { task, id, checklist, worklogs } = props;
  const cell = useStyleTable(cells);
  const separator = separatorColors(useTheme().darkMode);
  // Each panel in a cell of its own; a separator after every cell but the right column's last.
  const cellsOf = (column: ReactNode[], toward: object, lastSeparated: boolean) =>
    column.map((panel, index) => (
      <View key={index}>
        <View style={[cell, toward]}>{panel}</View>
        {(lastSeparated || index < column.length - 1) && <GradientSeparator gradientColors={separator} />}
      </View>
    ));
  // Two panels and two separators: lastSeparated is true for this column, so its last cell gets
  // one as well.
  const left = [
    <CustomerDetailPanel key="customer" {...customerBlockData(task, props.service)} />,
    <ActivityPanel key="activity" id={id} />,
  ];
  // An empty checklist drops the panel before the cells are made, so no blank cell or extra
  // separator is left behind. With a checklist there are five panels and four separators, without
  // it four and three. Cells are keyed by position, so when the checklist panel appears the panels
  // after it move into the next cell and mount anew.
  const right = [
    ...(checklist.size > 0
      ? [<ChecklistPanel key="checklist" checkboxesData={checkboxesData(checklist)} onPressItem={props.postTaskChecklistItemAction} taskId={id} />]
      : []),
    <AttachmentsPanel key="attachments" attachments={props.attachments} deleteTaskAttachmentAction={props.deleteTaskAttachmentAction} />,
    <CommentsPanel
      key="comments"
      comments={props.comments}
      getTasksCommentsAction={props.getTasksCommentsAction}
      id={id}
      task={task}
      deleteTasksCommentAction={props.deleteTasksCommentAction}
    />,
    <TimeTrackerPanel key="tracker" taskStatus={props.taskStatus} currWorkflowItem={props.currWorkflowItem} taskWorkLogs={props.taskWorkLogs} />,
    <WorklogsPanel
      key="worklogs"
      worklogs={worklogs}
      getTasksWorklogsAction={props.getTasksWorklogsAction}
      id={id}
      task={task}
      deleteTaskWorkLogsAction={props.deleteTaskWorkLogsAction}
    />,
  ];
  // The shadows point at each other across the gap: the left column casts to the right, the right
  // column to the left.
  return (
    <View style={styles.grid}>
      <View style={styles.column}>{cellsOf(left, styles.towardRight, true)}</View>
      <View style={styles.gap} />
      <View style={styles.column}>{cellsOf(right, styles.towardLeft, false)}</View>
    </View>
  );
}
