/*
 * Shows a ticket's internal notes below its subject, reading both from the store through
 * useTicket. It requests no data, so the notes appear once the loads started by TicketCommonInfo
 * have filled the store. Until then, or for a ticket without notes, the notes' title is left out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ScrollerWithShadow, useStyleTable } from '../../components';
import { Comment } from '../../components/Comment';
import type { RecordId } from '../../core/constants';
import { TaskTitle } from '../task/TaskTitle';
import { TicketSubject } from './TicketHeading';
import { fieldText, useTicket } from './useTicket';
import { pageLooks } from '../shared/pageLooks';

/** The phone ticket's notes tab: the subject and the staff's internal notes, loaded by the first tab. */
export function TicketNotes({ ticketId }: { ticketId: RecordId | undefined }) {
  const { t } = useTranslation('ticket');
  const page = useStyleTable(pageLooks);
  const { ticket, notes } = useTicket(ticketId);
  // Rows are keyed by the note's id; one whose id reads as empty falls back to its position, "0"
  // for the first. The position also picks out the last note, the only one with a gradient.
  const rows = notes.toArray();
  return (
    <View style={page}>
      <ScrollerWithShadow>
        <TicketSubject subject={fieldText(ticket, 'subject')} />
        {rows.length > 0 && <TaskTitle titleText={t('noteTitle')} />}
        {rows.map((note, position) => (
          <Comment
            key={fieldText(note, 'id') || String(position)}
            id={note.get('id')}
            taskId={ticketId}
            adminName={note.get('adminName')}
            adminRole={note.get('adminRole')}
            time={fieldText(note, 'displayTime')}
            date={fieldText(note, 'displayDate')}
            comment={fieldText(note, 'displayMessage')}
            withGradient={position === rows.length - 1}
            containerStyle={styles.note}
          />
        ))}
      </ScrollerWithShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 12, paddingTop: 12 },
});
