import { StyleSheet, View } from 'react-native';
import CustomText from '../../components/CustomText';
import { colors } from '../../core/constants';
import { useTheme } from '../../components/theme';

/** A themed empty block that keeps the place of a task-screen part until that part is drawn. */
export default function SlotPlaceholder({ name }: { name: string }) {
  const { darkMode } = useTheme();
  return (
    <View style={[styles.block, darkMode && styles.dark]} testID={`slot-${name}`}>
      <CustomText style={[styles.text, darkMode && styles.darkText]}>{name}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 48, margin: 12, padding: 12, borderRadius: 4, backgroundColor: colors.backTab, justifyContent: 'center' },
  dark: { backgroundColor: colors.black2 },
  text: { fontSize: 12, color: colors.mainGrey },
  darkText: { color: colors.backTab },
});
