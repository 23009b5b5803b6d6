/*
 * Turns the task's comment records into rows inside a collapsible panel. The list goes through
 * commentEntries and each entry becomes a CommentRow, while an empty list shows a fixed line
 * instead. Deleting runs through useConfirmedDelete: it is given the delete action, and returns
 * the ask callback for the rows and the dialog drawn after them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import CustomText from '../../../components/CustomText';
import type { CommentDeleteRequest } from '../../../components/Comment';
import { useTheme } from '../../../components/theme';
import type { TaskItemRef, TaskRef } from '../../../core/actions';
import { colors, type RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';
import { useConfirmedDelete } from '../records/useConfirmedDelete';
import { CollapsiblePanel } from '../tablet/CollapsiblePanel';
import { commentEntries } from './commentEntries';
import { CommentRow } from './CommentRow';

export interface CommentsPanelProps {
  comments: RecordList;
  getTasksCommentsAction: (ref: TaskRef) => void;
  deleteTasksCommentAction: (request: TaskItemRef) => void;
  id: RecordId;
  task: RecordMap;
}

export const NO_COMMENTS_TEXT = 'No comments';

/** The tablet comments panel: the task's comments, newest first; the author's own ones deletable. */
export function CommentsPanel({ comments, deleteTasksCommentAction }: CommentsPanelProps) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  const { ask, dialog } = useConfirmedDelete('task:deleteComment', deleteTasksCommentAction);
  // Rebuilt only when the list itself changes, so a theme change does not convert every comment
  // again.
  const entries = useMemo(() => commentEntries(comments), [comments]);
  // key and hasDeleteRight are taken out before the spread: React wants the key on its own, and
  // the right only decides whether onDelete is set. An undefined onDelete is how a row is told it
  // cannot be deleted.
  return (
    <CollapsiblePanel title={t('task:commentsTitle')}>
      {entries.length === 0 ? <CustomText style={[styles.empty, darkMode && styles.darkText]}>{NO_COMMENTS_TEXT}</CustomText> : null}
      {entries.map(({ key, hasDeleteRight, ...entry }) => (
        <CommentRow key={key} {...entry} onDelete={hasDeleteRight ? (ask as (request: CommentDeleteRequest) => void) : undefined} />
      ))}
      {dialog}
    </CollapsiblePanel>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: colors.mainGrey, paddingVertical: 8 },
  darkText: { color: colors.backTab },
});
