import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { byTheme, useStyleTable } from '../../components';
import CustomText from '../../components/CustomText';
import { colors } from '../../core/constants';
import type { RecordMap } from '../../core/store/slices/records';
import { AttachmentRow } from '../task/attachments/AttachmentRow';
import { PanelTitle } from '../task/PanelTitle';
import { fieldText } from './useTicket';

const emptyLooks = byTheme({ color: colors.black1 }, { color: colors.backTab });

/** The ticket's files on the tablet, each opening the copy its download saved. */
export function TicketAttachmentsPanel({ attachments }: { attachments?: List<RecordMap> }) {
  const { t } = useTranslation('task');
  const empty = useStyleTable(emptyLooks);
  const files = attachments?.toArray() ?? [];
  return (
    <View style={styles.panel}>
      <PanelTitle titleText={t('attachmentsTitle')} />
      {files.length === 0 ? (
        <CustomText style={[styles.empty, empty]}>{t('noAttachments')}</CustomText>
      ) : (
        files.map((file, position) => (
          <AttachmentRow
            key={fieldText(file, 'id') || String(position)}
            filename={fieldText(file, 'filename_original')}
            attachmentId={file.get('id')}
            fileNamePathId={file.get('message_id')}
            temporary={file.get('temporary') as boolean | string | undefined}
            showGradient
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  empty: { fontSize: 16 },
});
