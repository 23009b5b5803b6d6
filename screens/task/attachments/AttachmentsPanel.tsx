/*
 * Lists a task's attachments in a collapsible panel, or a short notice when there are none. The
 * records are turned into rows, and a row's delete press goes to `ask`, which leads through the
 * confirmation to the action passed in by the parent.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import type { DeleteAttachmentPayload } from '../../../core/actions';
import { colors } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import { useConfirmedDelete } from '../records/useConfirmedDelete';
import { CollapsiblePanel } from '../tablet/CollapsiblePanel';
import { AttachmentRow } from './AttachmentRow';
import { attachmentRows } from './attachmentRows';

export interface AttachmentsPanelProps {
  attachments: RecordList;
  /**
   * Goes to the confirmation hook and not to the rows, so a press on a row can't reach it
   * directly.
   */
  deleteTaskAttachmentAction: (request: DeleteAttachmentPayload) => void;
}

/** The tablet attachments panel: the task's files, each deleted after a confirmation. */
export function AttachmentsPanel({ attachments, deleteTaskAttachmentAction }: AttachmentsPanelProps) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  // One dialog serves all rows; it's drawn after them, and also when the list is empty.
  const { ask, dialog } = useConfirmedDelete('task:deleteAttachment', deleteTaskAttachmentAction);
  const rows = useMemo(() => attachmentRows(attachments), [attachments]);
  return (
    <CollapsiblePanel title={t('task:attachmentsTitle')}>
      {rows.length === 0 ? (
        <CustomText style={[styles.empty, darkMode && styles.darkText]}>{t('task:noAttachments')}</CustomText>
      ) : (
        rows.map((row) => <AttachmentRow key={row.key} {...row.file} onDelete={ask} showGradient />)
      )}
      {dialog}
    </CollapsiblePanel>
  );
}

/**
 * `darkText` comes later in the style array, so its colour wins over the one in `empty`.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 14, color: colors.mainGrey, paddingVertical: 8 },
  darkText: { color: colors.backTab },
});
