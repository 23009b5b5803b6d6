import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import CustomText from '../../components/CustomText';
import HeaderBackImage from '../../components/HeaderBackImage';
import { colors } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';

export interface HeaderLeftTicketProps {
  ticketId: unknown;
  /** The route's own dark-mode parameter, which the header's colours follow. */
  darkMode?: boolean;
  goBack: () => void;
}

function TicketBack({ ticketId, darkMode, goBack, fontSize }: HeaderLeftTicketProps & { fontSize: number }) {
  const { t } = useTranslation('ticket');
  const id = typeof ticketId === 'string' || typeof ticketId === 'number' ? ticketId : '';
  return (
    // A link named "… back", as every back control of the app's headers is.
    <Pressable accessibilityRole="link" accessibilityLabel={t('task:goBack')} onPress={goBack} style={styles.row}>
      <HeaderBackImage />
      <CustomText style={[styles.text, { fontSize, color: darkMode === true ? colors.white : colors.black1 }]}>{t('title', { id })}</CustomText>
    </Pressable>
  );
}

/** The phone ticket header's back control: the arrow and "Ticket #id info:". */
export function HeaderLeftTicket(props: HeaderLeftTicketProps) {
  return <TicketBack {...props} fontSize={adjustFont(14)} />;
}

/** The tablet ticket header's back control, its text at a fixed size. */
export function HeaderLeftTicketTablet(props: HeaderLeftTicketProps) {
  return <TicketBack {...props} fontSize={16} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
