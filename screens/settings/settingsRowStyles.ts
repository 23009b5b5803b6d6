import { StyleSheet } from 'react-native';
import { colors } from '../../core/constants/colors';
import { fonts } from '../../core/constants/styles';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

/** The one layout of the settings rows. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: adjustToHeight(12) },
  text: { fontFamily: fonts.Helvetica_Neue, fontSize: adjustFont(14), color: colors.black, flexShrink: 1 },
  textDark: { color: colors.white },
});
