import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/constants';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { SvgComponents } from '../../icons';
import { MapMarker } from './adapter/MapView';
import type { LatLng, MarkerPressEvent } from './adapter/types';

interface Props {
  /** Read by the clustered map, which groups its children by it. */
  coordinate: LatLng;
  id: unknown;
  title: unknown;
  darkMode: boolean;
  onPress?: (event: MarkerPressEvent) => void;
}

/** A task's marker; its face carries the task id as native id (the element id on the web). */
function TaskMarkerView({ coordinate, id, title, darkMode, onPress }: Props) {
  return (
    <MapMarker coordinate={coordinate} onPress={onPress}>
      <View nativeID={String(id)} style={styles.face} accessible accessibilityRole="button" accessibilityLabel={typeof title === 'string' ? title : String(id)}>
        <SvgComponents.mapMarker mainColor={darkMode ? colors.mediumOrangeDakr : colors.mainBlue} />
      </View>
    </MapMarker>
  );
}

export const TaskMarker = memo(TaskMarkerView);

const styles = StyleSheet.create({ face: { width: adjustToHeight(24), height: adjustToHeight(24) } });
