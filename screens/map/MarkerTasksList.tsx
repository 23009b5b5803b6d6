/*
 * Shows the tasks of the selected point as a horizontal list of cards in a strip whose height is
 * animated. The point becomes a key, the key selects the tasks from the store, and each task is
 * split into the single props of its card. Whether a point is selected decides between full height
 * and zero.
 */
import { useEffect, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LatLng } from '../../components/map/adapter/types';
import { isDarkMode } from '../../core/selectors/common';
import { selectTasksByCoordsList, type TaskMapMarker } from '../../core/selectors/tasks/mapMarkers';
import type { StoreState } from '../../core/store/types';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { pointKey } from './mapSelection';
import { MarkerTaskCard } from './MarkerTaskCard';

/**
 * Before scaling, 90 is the card's height of 74 plus the content's vertical padding of 8 above and
 * 8 below; change them together.
 */
const STRIP_HEIGHT = adjustToHeight(90);
const STRIP_MS = 200;
/**
 * One shared array, so `useSelector` sees the same reference on each run. A fresh `[]` would count
 * as a change and cause needless renders.
 */
const NONE: readonly TaskMapMarker[] = [];

/** The point's tasks under the current filter; none while no point is selected. */
export const pointTasks = (state: StoreState, point: LatLng | null): readonly TaskMapMarker[] => {
  // A point at latitude 10 and longitude 20 gives the key `10_20`; without a point the key is null
  // and the selector isn't called.
  const key = pointKey(point);
  return key === null ? NONE : selectTasksByCoordsList(state, key);
};

/**
 * This and the two functions below live outside the component, so the list gets the same functions
 * on each render.
 */
const keyOf = (task: TaskMapMarker) => String(task.id);
const renderCard = ({ item }: { item: TaskMapMarker }) => (
  <MarkerTaskCard id={item.id} title={item.title} priority={item.priority} isDone={item.isDone} is_scheduled={item.is_scheduled} />
);
const Gap = () => <View style={styles.gap} />;

/** The phone's strip of task cards along the bottom edge, opened by a marker press. */
export default function MarkerTasksList({ currentValue }: { currentValue: LatLng | null }) {
  const dark = useSelector(isDarkMode);
  const tasks = useSelector((state: StoreState) => pointTasks(state, currentValue));
  const height = useRef(new Animated.Value(0)).current;
  const open = currentValue !== null;

  // Depends on `open`, not on the point: going from one marker to another swaps the cards and
  // leaves the height alone. The cleanup stops a running animation, so a quick second press turns
  // back from the height reached.
  useEffect(() => {
    const animation = Animated.timing(height, { toValue: open ? STRIP_HEIGHT : 0, duration: STRIP_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, height]);

  return (
    <Animated.View style={[styles.strip, { height, backgroundColor: dark ? 'rgba(33,33,33, 0.9)' : 'rgba(255,255,255, 0.9)' }]}>
      <FlatList
        horizontal
        data={tasks}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        accessibilityLabel="Tasks at this place"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10, overflow: 'hidden' },
  content: { paddingVertical: adjustToHeight(16) / 2, paddingHorizontal: 8 },
  gap: { width: 8 },
});
