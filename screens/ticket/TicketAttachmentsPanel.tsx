/*
 * Shows a ticket's attachments as rows under a title, or a notice when there are none. It loads
 * nothing itself and draws what the `attachments` prop holds.
 */
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RecordMap } from '../../core/store/slices/records';
import { AttachmentRow } from '../task/attachments/AttachmentRow';
import { PanelTitle } from '../task/PanelTitle';
import { PanelNotice } from './TicketHeading';
import { ticketFileProps } from './useTicket';

/** The ticket's files on the tablet, each opening the copy its download saved. */
export function TicketAttachmentsPanel({ attachments }: { attachments?: List<RecordMap> }) {
  const { t } = useTranslation('task');
  // A missing list is treated like an empty one, so both lead to the notice.
  const files = attachments?.toArray() ?? [];
  return (
    <View style={styles.panel}>
      <PanelTitle titleText={t('attachmentsTitle')} />
      {files.length === 0 ? (
        <PanelNotice text={t('noAttachments')} />
      ) : (
        files.map((file, position) => {
          // React wants `key` given directly and not inside a spread, so it is split from the
          // row's props.
          const { key, ...row } = ticketFileProps(file, position);
          return <AttachmentRow key={key} {...row} showGradient />;
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
});
