import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';
import { byTheme, useStyleTable } from './theme';

export interface ActivityIndicatorCenterProps {
  label?: string;
}

const backgrounds = byTheme<ViewStyle>(
  StyleSheet.create({ overlay: { backgroundColor: colors.whiteBackground } }).overlay,
  StyleSheet.create({ overlay: { backgroundColor: colors.transparent } }).overlay,
);

/** A loading overlay over its parent: a large spinner above the label, or a small one without. */
export default function ActivityIndicatorCenter({ label }: ActivityIndicatorCenterProps) {
  const background = useStyleTable(backgrounds);
  return (
    <View style={[styles.overlay, background]} accessibilityRole="progressbar" accessibilityLabel={label || 'Loading'}>
      {label ? (
        <>
          <ActivityIndicator size="large" color={colors.black1} />
          {/* Plain text: the label follows the system's text size. */}
          <Text style={styles.label}>{label}</Text>
        </>
      ) : (
        <ActivityIndicator size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.black1, marginTop: 8 },
});
