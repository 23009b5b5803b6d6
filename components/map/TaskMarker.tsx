import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/constants';
import type { TaskMapMarker } from '../../core/selectors/tasks/mapMarkers';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { SvgComponents } from '../../icons';
import { MapMarker } from './adapter/MapView';
import type { MarkerPressEvent } from './adapter/types';

interface Props {
  marker: TaskMapMarker;
  darkMode: boolean;
  onPress?: (event: MarkerPressEvent) => void;
}

/** A task's marker; its face carries the task id as native id (the element id on the web). */
function TaskMarkerView({ marker, darkMode, onPress }: Props) {
  const { id, title, latitude, longitude } = marker;
  return (
    <MapMarker coordinate={{ latitude, longitude }} onPress={onPress}>
      <View nativeID={String(id)} style={styles.face} accessibilityRole="button" accessibilityLabel={typeof title === 'string' ? title : String(id)}>
        <SvgComponents.mapMarker mainColor={darkMode ? colors.mediumOrangeDakr : colors.mainBlue} />
      </View>
    </MapMarker>
  );
}

export const TaskMarker = memo(TaskMarkerView);

const styles = StyleSheet.create({ face: { width: adjustToHeight(24), height: adjustToHeight(24) } });
