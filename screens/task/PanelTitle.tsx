import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { byTheme, useStyleTable } from '../../components';
import CustomText from '../../components/CustomText';
import { colors } from '../../core/constants';

/** The heading of a tablet panel. */
export function PanelTitle({ titleText, containerStyle }: { titleText: string; containerStyle?: StyleProp<ViewStyle> }) {
  const look = useStyleTable(looks);
  return (
    <View style={[styles.band, look.band, containerStyle]} accessibilityRole="header">
      <CustomText style={[styles.text, look.text]}>{titleText}</CustomText>
    </View>
  );
}

const looks = byTheme({ band: {}, text: { color: colors.black } }, { band: { backgroundColor: colors.black1 }, text: { color: colors.white } });

const styles = StyleSheet.create({
  band: { paddingBottom: 12 },
  text: { fontSize: 20, fontWeight: '600' },
});
