/*
 * Lays a gradient strip over a scroll view: one `useScrollOffset` call supplies both the scroll
 * handler and the offset that sets the strip's strength, and the strip comes last so that it is
 * drawn on top.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ScrollShade from './ScrollShade';
import { useScrollOffset } from './scrollShade';

/** A scroll view whose top edge darkens as it scrolls. */
export default function ShadowScrollView({ children }: { children?: ReactNode }) {
  const { offset, onScroll } = useScrollOffset();
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16}>
        {children}
      </ScrollView>
      <ScrollShade offset={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
