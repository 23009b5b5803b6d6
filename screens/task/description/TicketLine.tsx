import type { TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';

export interface TicketLineProps {
  ticketId?: unknown;
  ticketSubject?: unknown;
  /** `Ticket` from the phone screen, `TicketTablet` from the tablet one; the route name is the key. */
  routeName: 'Ticket' | 'TicketTablet';
  textStyle: TextStyle;
  linkStyle: TextStyle;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "Created from ticket: #id subject", the link part opening the ticket; nothing without an id and a subject. */
export function TicketLine({ ticketId, ticketSubject, routeName, textStyle, linkStyle }: TicketLineProps) {
  const { t } = useTranslation('task');
  const { darkMode } = useTheme();
  if (!isSet(ticketId) || !isSet(ticketSubject)) return null;
  const open = () => {
    try {
      NavigationService.navigate({ routeName, key: routeName, params: { ticketId, darkMode } });
    } catch (error) {
      recordError(error, { where: 'TicketLine' });
    }
  };
  return (
    <CustomText style={textStyle}>
      {t('CreatedFromTicket')}
      <CustomText
        accessibilityRole="link"
        onPress={open}
        style={[linkStyle, { color: darkMode ? colors.anotherTaskDark : colors.mainBlue }]}
      >{` #${String(ticketId)} ${String(ticketSubject)}`}</CustomText>
    </CustomText>
  );
}
