import { StyleSheet, View } from 'react-native';
import { byTheme, useStyleTable } from '../../components';
import CustomText from '../../components/CustomText';
import { colors } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';

/** The heading line that opens a phone task tab. */
export function TaskTitle({ titleText }: { titleText: string }) {
  const look = useStyleTable(looks);
  return (
    <View style={[styles.band, look.band]} accessibilityRole="header">
      <CustomText style={[styles.text, look.text]}>{titleText}</CustomText>
    </View>
  );
}

const looks = byTheme({ band: {}, text: { color: colors.black } }, { band: { backgroundColor: colors.black1 }, text: { color: colors.white } });

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingBottom: 12 },
  text: { fontSize: adjustFont(16), fontWeight: '600' },
});
