import { ActivityIndicator, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';
import { byTheme, useStyleTable } from './theme';

export interface ActivityIndicatorCenterProps {
  label?: string;
}

type Look = { overlay: ViewStyle; label: TextStyle; spinner: string };

// The dark overlay is clear, so its spinner and label are drawn light to stay readable on a dark screen.
const looks = byTheme<Look>(
  { overlay: { backgroundColor: colors.whiteBackground }, label: { color: colors.black1 }, spinner: colors.black1 },
  { overlay: { backgroundColor: colors.transparent }, label: { color: colors.white }, spinner: colors.white },
);

/** A loading overlay over its parent: a large spinner above the label, or a small one without. */
export default function ActivityIndicatorCenter({ label }: ActivityIndicatorCenterProps) {
  const s = useStyleTable(looks);
  return (
    <View style={[styles.overlay, s.overlay]} accessibilityRole="progressbar" accessibilityLabel={label || 'Loading'}>
      {label ? (
        <>
          <ActivityIndicator size="large" color={s.spinner} />
          {/* Plain text: the label follows the system's text size. */}
          <Text style={[styles.label, s.label]}>{label}</Text>
        </>
      ) : (
        <ActivityIndicator size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, marginTop: 8 },
});
