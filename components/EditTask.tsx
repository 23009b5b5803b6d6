import { useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, defHitSlop } from '../core/constants';
import { freshAddTaskKey } from '../core/navigation/addTaskKey';
import NavigationService from '../core/navigation/NavigationService';
import FontIcon from './FontIcon';
import { useTheme } from './theme';

const hasId = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The task header's edit button: each press opens a new editor entry for the task on screen (its route's `id`). */
export default function EditTask() {
  const route = useRoute();
  const { darkMode } = useTheme();
  const { t } = useTranslation();
  const id = (route.params as { id?: unknown } | undefined)?.id;

  const onPress = () => {
    if (!hasId(id)) return;
    // A key no entry had yet: the editor opens anew even over an earlier editor of this task.
    NavigationService.navigate({ routeName: 'AddTask', key: freshAddTaskKey(id), params: { darkMode, id, edit: true } });
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={defHitSlop}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('addTask:editTask')}
    >
      <FontIcon name="pencil-square-o" size={22} color={darkMode ? colors.white : colors.mapHeaderDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 6 },
});
