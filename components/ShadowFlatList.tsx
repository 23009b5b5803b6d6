import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import ScrollShade from './ScrollShade';
import { useScrollOffset } from './scrollShade';

/** A list whose top edge darkens as it scrolls; its own scroll handler replaces the caller's. */
export default function ShadowFlatList<T>(props: FlatListProps<T>) {
  const { offset, onScroll } = useScrollOffset();
  return (
    <View style={styles.fill}>
      <FlatList {...props} style={[styles.fill, props.style]} onScroll={onScroll} scrollEventThrottle={16} />
      <ScrollShade offset={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
