import { useCallback, useState } from 'react';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// Native layout is measured within the commit; a web page lays the box out after it.
const MEASURED_AT_MOUNT = Platform.OS !== 'web';

/**
 * A FlashList that mounts once its box has a size. Mounted into a box not laid out yet (a screen
 * opening over a full store), the list measures a window of nothing and draws every row,
 * measuring each in turn, instead of the rows on screen.
 */
export function VirtualList<T>(props: FlashListProps<T>) {
  const [laidOut, setLaidOut] = useState(MEASURED_AT_MOUNT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setLaidOut(true);
  }, []);
  return (
    <View style={styles.box} onLayout={laidOut ? undefined : onLayout}>
      {laidOut ? <FlashList {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
