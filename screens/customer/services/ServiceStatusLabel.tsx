/*
 * Turns a service's status and start date into one short text and draws it in the colour belonging
 * to that text, adjusted for the current theme.
 */
import { StyleSheet } from 'react-native';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { readableTextColor } from '../../../core/utils/readableColor';
import { serviceStatusColour, serviceStatusText } from './serviceStatus';

export interface ServiceStatusLabelProps {
  serviceStatus: unknown;
  startDate: unknown;
  fontSize: number;
}

/** The status of a service in its colour, darkened or lightened until it reads on the card. */
export function ServiceStatusLabel({ serviceStatus, startDate, fontSize }: ServiceStatusLabelProps) {
  const { darkMode } = useTheme();
  // The colour below is looked up from this derived text and not from the raw status, so the
  // wording and the colour cannot disagree.
  const text = serviceStatusText(serviceStatus, startDate);
  // The second argument is the background to read against: black1 in dark mode, white in light
  // mode.
  const color = readableTextColor(serviceStatusColour(text), darkMode ? colors.black1 : colors.white);
  return <CustomText style={[styles.label, { fontSize, color }]}>{text}</CustomText>;
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.Helvetica_Neue_Medium, marginLeft: 8 },
});
