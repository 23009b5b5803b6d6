/*
 * Shows who a task belongs to, from plain strings handed in by the parent. The local `row` builder
 * makes the address, mail and phone lines alike, and each is left out when its value is empty.
 * With a customer id the name is a link that opens the customer's screen; without a name a
 * translated notice stands in its place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { fonts } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { openEmail, openPhone } from '../../../core/platform/links';
import { isDarkMode } from '../../../core/selectors/common';
import { panelColors } from './panelLooks';

/**
 * The defaults in the component replace `undefined` only, so a caller should turn null into an
 * empty string first, as `MapTaskContent` does for the name, mail and phone.
 */
export interface MapPanelCustomerDetailProps {
  customerId?: unknown;
  userName?: string;
  address?: string;
  email?: string;
  phone?: string;
}

/**
 * Zero and `false` count as set; only `undefined`, null and the empty string don't.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The task's customer: the name (opening the customer), address, and mail and phone links. */
export default function MapPanelCustomerDetail({ customerId, userName = '', address = '', email = '', phone = '' }: MapPanelCustomerDetailProps) {
  const { t } = useTranslation('task');
  const dark = useSelector(isDarkMode);
  const look = panelColors(dark);
  const openCustomer = () => {
    // A failed navigation is recorded and the panel stays as it was.
    try {
      NavigationService.push('CustomerDetails', { customerId, darkMode: dark });
    } catch (error) {
      recordError(error, { where: 'MapPanelCustomerDetail' });
    }
  };
  // Whether `onPress` is given decides the role, the press handling and the colour together. The
  // address passes none and so stays plain text, while mail and phone become links.
  const row = (label: string, value: string, onPress?: () => void) => (
    <View style={styles.row}>
      <Text style={[styles.label, { color: look.label }]}>{label}</Text>
      <Text
        accessibilityRole={onPress ? 'link' : undefined}
        onPress={onPress}
        style={[styles.value, { color: onPress ? look.link : look.text }]}
      >
        {value}
      </Text>
    </View>
  );
  // Comparing with '' yields `false`, which React skips; a bare `email && …` would put the empty
  // string itself into the `View`. A customer whose profile is empty gets '' for each text and so
  // shows just the notice.
  return (
    <View style={styles.block}>
      {userName !== '' ? (
        <Text
          accessibilityRole={isSet(customerId) ? 'link' : undefined}
          onPress={isSet(customerId) ? openCustomer : undefined}
          style={[styles.name, { color: look.link }]}
        >
          {userName}
        </Text>
      ) : (
        <Text style={[styles.name, { color: look.text }]}>{t('notRelatedUser')}</Text>
      )}
      {address !== '' && row(t('adressTitle'), address)}
      {email !== '' && row(t('emailTitle'), email, () => openEmail(email))}
      {phone !== '' && row(t('phoneTitle'), phone, () => openPhone(phone))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', marginTop: 4 },
  label: { width: 70, fontSize: 14 },
  value: { flex: 1, fontSize: 14, fontFamily: fonts.Helvetica_Neue_Light },
});
