import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { byTheme, useStyleTable } from '../../components';
import CustomText from '../../components/CustomText';
import { colors, type RecordId } from '../../core/constants';
import { PanelTitle } from '../task/PanelTitle';
import { fieldText, useTicket } from './useTicket';
import { NoteRow } from './NoteRow';

const emptyLooks = byTheme({ color: colors.black1 }, { color: colors.backTab });

/** The ticket's internal notes on the tablet; "No notes" for none. */
export function TicketNotesPanel({ ticketId }: { ticketId: RecordId | undefined }) {
  const { t } = useTranslation('ticket');
  const empty = useStyleTable(emptyLooks);
  const notes = useTicket(ticketId).notes.toArray();
  return (
    <View style={styles.panel}>
      <PanelTitle titleText={t('noteTitle')} />
      {notes.length === 0 ? (
        <CustomText style={[styles.empty, empty]}>{t('noNotes')}</CustomText>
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
  empty: { fontSize: 16 },
});
