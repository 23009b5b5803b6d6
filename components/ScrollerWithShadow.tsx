import { useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../core/constants';
import { byTheme, useStyleTable } from './theme';

export interface ScrollerWithShadowProps<T> {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refFunc?: Ref<ScrollView>;
  children?: ReactNode;
}

const strips = byTheme<ViewStyle>(
  // A 2-point white line, drawn just above the content.
  { height: 2, borderWidth: 1, borderColor: colors.white, marginTop: -2 },
  { height: 0 },
);

/**
 * A scroll container that casts a shadow under its top edge while its content is scrolled away.
 * A list when given data, a way to draw and a way to key each item; a scroll view of its children otherwise.
 */
export default function ScrollerWithShadow<T>({ data, renderItem, keyExtractor, contentContainerStyle, refFunc, children }: ScrollerWithShadowProps<T>) {
  const strip = useStyleTable(strips);
  // 1 while scrolled away from the top: set on the strip directly, the list is not drawn again.
  const scrolled = useRef(new Animated.Value(0)).current;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => scrolled.setValue(event.nativeEvent.contentOffset.y > 0 ? 1 : 0);
  const shadow = {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: scrolled.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] }),
    shadowRadius: scrolled.interpolate({ inputRange: [0, 1], outputRange: [0, 3.84] }),
    elevation: scrolled.interpolate({ inputRange: [0, 1], outputRange: [0, 9] }),
  };
  const listMode = data !== undefined && renderItem !== undefined && keyExtractor !== undefined;
  return (
    <View style={styles.frame}>
      <Animated.View style={[strip, shadow]} testID="scroller-shadow" />
      {listMode ? (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={contentContainerStyle}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="scroller-content"
        />
      ) : (
        <ScrollView ref={refFunc} onScroll={onScroll} scrollEventThrottle={16} testID="scroller-content">
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
