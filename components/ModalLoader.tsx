import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';
import ActivityIndicatorCenter from './ActivityIndicatorCenter';
import { byTheme, useStyleTable } from './theme';

const panels = byTheme<ViewStyle>(
  StyleSheet.create({ panel: { flex: 1, backgroundColor: colors.mapHeaderLight } }).panel,
  StyleSheet.create({ panel: { flex: 1, backgroundColor: colors.mapHeaderDark } }).panel,
);

/** A veiled panel with a spinner that fills its parent while something loads. */
export function Loader() {
  return (
    <View style={useStyleTable(panels)} testID="loader">
      <ActivityIndicatorCenter />
    </View>
  );
}

// The user cannot dismiss it: only the caller closes it.
const ignoreBack = () => undefined;

/** A full-screen `Loader` above everything, shown while `visible`. */
export default function ModalLoader({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <Loader />
    </Modal>
  );
}
