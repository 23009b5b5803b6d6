/*
 * Shows a ticket's subject, opening message and files in one scrolling page, and starts the
 * loading for the phone screen. The loads are requested by id, while useTicket reads what the
 * store holds, so the page fills in as data arrives. Subject and message draw nothing while empty,
 * and the files' title appears only with a first file.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ScrollerWithShadow, useStyleTable } from '../../components';
import { FileAttachment } from '../../components/FileAttachment';
import type { RecordId } from '../../core/constants';
import { ticketMessageToText } from '../../core/utils/htmlToText';
import { TaskTitle } from '../task/TaskTitle';
import { TicketMessageBox, TicketSubject } from './TicketHeading';
import { fieldText, PHONE_LOADS, ticketFileProps, useTicket, useTicketLoads } from './useTicket';
import { pageLooks } from '../shared/pageLooks';

/** The phone ticket's first tab: subject, opening message and files; it asks for all the ticket shows. */
export function TicketCommonInfo({ ticketId }: { ticketId: RecordId | undefined }) {
  const { t } = useTranslation('task');
  const page = useStyleTable(pageLooks);
  // The notes tab calls useTicket without requesting anything, so it depends on this call too.
  useTicketLoads(ticketId, PHONE_LOADS);
  const { ticket, message, attachments } = useTicket(ticketId);
  const files = attachments.toArray();
  return (
    <View style={page}>
      <ScrollerWithShadow>
        <TicketSubject subject={fieldText(ticket, 'subject')} />
        <TicketMessageBox text={ticketMessageToText(message?.get('message'))} />
        {files.length > 0 && (
          <>
            <TaskTitle titleText={t('tabTitle2')} />
            <View style={styles.gap} />
          </>
        )}
        {files.map((file, position) => {
          const { key, ...row } = ticketFileProps(file, position);
          // Only the last file has the gradient: of three, the one at position 2.
          return <FileAttachment key={key} {...row} showGradient={position === files.length - 1} />;
        })}
      </ScrollerWithShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
