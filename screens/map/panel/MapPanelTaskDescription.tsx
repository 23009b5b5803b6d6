/*
 * Renders a task's description through `MapPanelHtmlText` and, below it, an optional line naming
 * the ticket the task came from. Pressing the ticket part of that line opens the ticket's screen
 * with the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { isDarkMode } from '../../../core/selectors/common';
import MapPanelHtmlText from './MapPanelHtmlText';
import { panelColors } from './panelLooks';

export interface MapPanelTaskDescriptionProps {
  taskDescription: unknown;
  ticketId?: unknown;
  ticketSubject?: unknown;
}

/**
 * The ticket line needs both id and subject to pass this test: id 7 with an empty subject shows no
 * line.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The description and, for a task made from a ticket, the link to that ticket. */
export default function MapPanelTaskDescription({ taskDescription, ticketId, ticketSubject }: MapPanelTaskDescriptionProps) {
  const { t } = useTranslation('task');
  const dark = useSelector(isDarkMode);
  const look = panelColors(dark);
  const openTicket = () => {
    // An error thrown while navigating is recorded and goes no further than the press.
    try {
      NavigationService.push('Ticket', { ticketId, darkMode: dark });
    } catch (error) {
      recordError(error, { where: 'MapPanelTaskDescription' });
    }
  };
  // The link is a `Text` inside a `Text`, so it flows on in the same line and only that part
  // reacts to a press. Its leading space parts it from the translated words, as in ` #7 No
  // signal`.
  return (
    <View style={styles.block}>
      <MapPanelHtmlText contentText={taskDescription} />
      {isSet(ticketId) && isSet(ticketSubject) && (
        <Text style={[styles.line, { color: look.text }]}>
          {t('CreatedFromTicket')}
          <Text accessibilityRole="link" onPress={openTicket} style={[styles.link, { color: look.link }]}>
            {` #${String(ticketId)} ${String(ticketSubject)}`}
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  line: { fontSize: 12, lineHeight: 18 },
  link: { fontWeight: '600' },
});
