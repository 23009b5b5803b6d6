/*
 * Draws a customer's details for both phone and tablet. The layout prop picks a set of sizes and a
 * row style, and the inner row helper draws each label with its value. Missing texts default to
 * empty strings, which is what the row conditions test. The name stands apart from the rows: when
 * it is empty, a "not related" line takes its place.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { openEmail, openPhone } from '../../../core/platform/links';
import type { RecordMap } from '../../../core/store/slices/records';
import { adjustFont } from '../../../core/utils/adjustFont';

export interface CustomerTextProps {
  userName?: string;
  address?: string;
  email?: string;
  phone?: string;
  service?: RecordMap;
  /** Given only when the name opens the customer. */
  onOpenCustomer?: () => void;
}

/**
 * The phone sizes pass through adjustFont once, when the module loads; the tablet ones are fixed.
 * label is the width of the phone's label column, and the tablet's 0 is not applied because the
 * width is set only for the phone layout.
 */
const sizes = {
  phone: { name: adjustFont(18), text: adjustFont(12), service: adjustFont(12), label: 70 },
  tablet: { name: 24, text: 16, service: 15, label: 0 },
};

/**
 * The customer's name, address, e-mail, phone and service, each row only when it has a value.
 * On phones the labels stand in a column left of the values, on tablets above them.
 */
export function CustomerText({ userName = '', address = '', email = '', phone = '', service, onOpenCustomer, layout }: CustomerTextProps & { layout: 'phone' | 'tablet' }) {
  const { t } = useTranslation('task');
  const { darkMode } = useTheme();
  const size = sizes[layout];
  const textColor = darkMode ? colors.backTab : colors.black1;
  const link: TextStyle = { color: darkMode ? colors.anotherTaskDark : colors.mainBlue };
  const rowStyle = layout === 'phone' ? styles.row : styles.stacked;
  // A plain function called during render, so it must not use hooks of its own. A handler turns
  // the value into a link; without one it is ordinary text. valueStyle comes last in the array and
  // so wins over the common size and colour: the tablet service value is drawn at 15, not 16.
  const row = (label: string, value: string, valueStyle: TextStyle, onPress?: () => void) => (
    <View style={rowStyle}>
      <CustomText style={[styles.label, { fontSize: size.text, color: textColor }, layout === 'phone' && { width: size.label }]}>{label}</CustomText>
      <CustomText
        accessibilityRole={onPress ? 'link' : undefined}
        onPress={onPress}
        style={[styles.value, { fontSize: size.text, color: textColor }, valueStyle]}
      >
        {value}
      </CustomText>
    </View>
  );
  // The ?? keeps a missing description from being printed as "undefined" or "null", and String
  // turns a value of another type into text.
  const serviceText = service ? String(service.get('description') ?? '') : '';
  // The void in the e-mail and phone handlers drops what the open calls return, so the press
  // handler itself returns nothing.
  return (
    <View>
      {userName !== '' ? (
        <CustomText
          accessibilityRole={onOpenCustomer ? 'link' : undefined}
          onPress={onOpenCustomer}
          style={[styles.name, { fontSize: size.name }, link]}
        >
          {userName}
        </CustomText>
      ) : (
        <CustomText style={[styles.plainName, { fontSize: size.name, color: textColor }]}>{t('notRelatedUser')}</CustomText>
      )}
      {address !== '' && row(t('adressTitle'), address, {})}
      {email !== '' && row(t('emailTitle'), email, link, () => void openEmail(email))}
      {phone !== '' && row(t('phoneTitle'), phone, link, () => void openPhone(phone))}
      {service && row(t('serviceTitle'), serviceText, layout === 'tablet' ? { fontSize: size.service } : {})}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', marginBottom: 8 },
  plainName: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 4 },
  stacked: { marginTop: 8 },
  label: { fontFamily: fonts.Helvetica_Neue_Medium },
  value: { flexShrink: 1, fontFamily: fonts.Helvetica_Neue_Light },
});
