/*
 * Lists checklist entries inside a collapsible panel with a translated title. It keeps no state:
 * each entry's value comes from the parent, and a press goes back through `onPressItem`. An
 * omitted list is treated as empty, which leaves the panel with its title alone.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RecordId } from '../../../core/constants';
import { CollapsiblePanel } from '../tablet/CollapsiblePanel';
import { ChecklistRow } from './checkRows';
import type { ChecklistViewProps } from './TaskCheckList';

/** The tablet checklist panel. */
export function ChecklistPanel({ checkboxesData = [], taskId, onPressItem }: ChecklistViewProps) {
  const { t } = useTranslation('task');
  return (
    <CollapsiblePanel title={t('checkListTitle')}>
      {checkboxesData.map((entry) => (
        <ChecklistRow
          key={String(entry.id)}
          title={entry.title}
          value={entry.value}
          checkItemId={entry.id as RecordId}
          taskId={taskId}
          onPress={onPressItem}
          containerStyle={styles.row}
        />
      ))}
    </CollapsiblePanel>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 3 },
});
