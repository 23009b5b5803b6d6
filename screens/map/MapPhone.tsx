import { StyleSheet, View } from 'react-native';
import MarkerTasksList from './MarkerTasksList';
import { useTaskMap } from './useTaskMap';

/** The phone map: the whole screen, with the strip of the pressed point's tasks along the bottom. */
export default function MapPhone() {
  const { marker, map } = useTaskMap('phone');
  return (
    <View style={styles.root}>
      {map}
      <MarkerTasksList currentValue={marker} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
