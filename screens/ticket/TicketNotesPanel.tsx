/*
 * Lists a ticket's notes as the store holds them, through useTicket; it dispatches no load itself,
 * so the page around it has to ask for them. The title stands first, then either the notice or a
 * row per note, whose fields reach the row as text, "" for an absent one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RecordId } from '../../core/constants';
import { PanelTitle } from '../task/PanelTitle';
import { fieldText, useTicket } from './useTicket';
import { NoteRow } from './NoteRow';
import { PanelNotice } from './TicketHeading';

/** The ticket's internal notes on the tablet; "No notes" for none. */
export function TicketNotesPanel({ ticketId }: { ticketId: RecordId | undefined }) {
  const { t } = useTranslation('ticket');
  // An Immutable List has `size` but no `length`, so the plain array is what the emptiness check
  // below relies on.
  const notes = useTicket(ticketId).notes.toArray();
  return (
    <View style={styles.panel}>
      <PanelTitle titleText={t('noteTitle')} />
      {notes.length === 0 ? (
        <PanelNotice text={t('noNotes')} />
      ) : (
        notes.map((note, position) => (
          <NoteRow
            key={fieldText(note, 'id') || String(position)}
            adminName={fieldText(note, 'adminName')}
            adminRole={fieldText(note, 'adminRole')}
            displayTime={fieldText(note, 'displayTime')}
            displayDate={fieldText(note, 'displayDate')}
            displayMessage={fieldText(note, 'displayMessage')}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
});
