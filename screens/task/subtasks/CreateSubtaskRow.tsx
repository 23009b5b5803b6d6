/*
 * Draws the "create subtask" row and opens the new task form when it is pressed. The phone and
 * tablet exports share one row and differ in font size and in the navigation call they hand it as
 * `open`. The row builds the parameters from the theme and the given id, and records an error
 * thrown by that call.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, fonts, type RecordId } from '../../../core/constants';
import { freshAddTaskKey } from '../../../core/navigation/addTaskKey';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { adjustFont } from '../../../core/utils/adjustFont';
import { SvgComponents } from '../../../icons';

function CreateRow({ id, fontSize, open }: { id: RecordId; fontSize: number; open: (params: object) => void }) {
  const { darkMode } = useTheme();
  const Plus = SvgComponents.icEdit;
  const onPress = () => {
    // Navigation runs inside the press handler, so an error it throws is recorded here and the row
    // stays usable.
    try {
      open({ darkMode, id });
    } catch (error) {
      recordError(error, { where: 'CreateSubtaskRow' });
    }
  };
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel="create subtask">
      <View style={styles.icon}>
        <Plus mainColor={darkMode ? colors.white : colors.grey2} />
      </View>
      <CustomText style={[styles.text, { fontSize, color: darkMode ? colors.white : colors.grey2 }]}>create subtask</CustomText>
    </TouchableOpacity>
  );
}

/** The phone row that opens a new subtask form; every press opens a form of its own. */
export function CreateSubTaskRow({ id }: { id: RecordId }) {
  // The key is made inside `open`, at the press. Made while drawing, it would be shared by two
  // presses on the same row, and navigating to a key already on the stack returns to that form.
  return (
    <CreateRow
      id={id}
      fontSize={adjustFont(14)}
      open={(params) => NavigationService.navigate({ routeName: 'AddTask', key: freshAddTaskKey(id), params })}
    />
  );
}

/** The tablet row that opens a new subtask form on top of the stack. */
export function CreateSubtaskButton({ id }: { id: RecordId }) {
  // A push adds a new route each time, so no key is needed; the font size is fixed instead of
  // adjusted.
  return <CreateRow id={id} fontSize={14} open={(params) => NavigationService.push('AddTask', params)} />;
}

/**
 * Font size and colour are set in the row, as they depend on the caller and the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: { fontFamily: fonts.Helvetica_Neue_Light },
});
