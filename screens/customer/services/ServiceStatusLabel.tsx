import { StyleSheet } from 'react-native';
import CustomText from '../../../components/CustomText';
import { fonts } from '../../../core/constants';
import { serviceStatusColour, serviceStatusText } from './serviceStatus';

export interface ServiceStatusLabelProps {
  serviceStatus: unknown;
  startDate: unknown;
  fontSize: number;
}

/** The status of a service in its colour. */
export function ServiceStatusLabel({ serviceStatus, startDate, fontSize }: ServiceStatusLabelProps) {
  const text = serviceStatusText(serviceStatus, startDate);
  return <CustomText style={[styles.label, { fontSize, color: serviceStatusColour(text) }]}>{text}</CustomText>;
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.Helvetica_Neue_Medium, marginLeft: 8 },
});
