/*
 * Lists the checklist items that the store holds for one task, each with a bullet and its name. It
 * only reads: the items are requested by `MapTaskContent` and `MapTaskHeader`, and the list
 * appears through the selector once the store has them.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import CustomText from '../../../components/CustomText';
import { colors, fonts } from '../../../core/constants';
import { isDarkMode } from '../../../core/selectors/common';
import { selectChecklistByTaskId } from '../../../core/selectors/tasks/attachments';
import type { StoreState } from '../../../core/store/types';
import { panelColors } from './panelLooks';

/** The task's checklist, read-only; nothing while it has none. */
export default function MapPanelTaskCheckList({ taskId }: { taskId: unknown }) {
  const { t } = useTranslation('task');
  const dark = useSelector(isDarkMode);
  const items = useSelector((state: StoreState) => selectChecklistByTaskId(state, taskId));
  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // the list goes from empty to filled.
  if (items.size === 0) return null;
  const look = panelColors(dark);
  return (
    <View style={styles.block}>
      <CustomText style={[styles.heading, { color: look.label }]}>{t('checkListTitle')}</CustomText>
      {items.toArray().map((item) => {
        // Only the string '1' ticks an item; the number 1 or `true` doesn't.
        const ticked = item.get('checked') === '1';
        // In dark mode both states share a colour, so there the strike-through alone marks a
        // ticked item.
        const color = dark ? colors.backTab : ticked ? colors.mapCheckList : colors.drawerText;
        // Colour and strike-through aren't spoken by a screen reader, so the label adds the state
        // in words: a ticked "Cable" reads "Cable, done".
        return (
          <View key={String(item.get('id'))} style={styles.item} accessibilityLabel={`${String(item.get('name'))}${ticked ? ', done' : ''}`}>
            <FontAwesome name="circle" size={9} color={color} />
            <CustomText style={[styles.name, { color }, ticked && styles.ticked]}>{String(item.get('name') ?? '')}</CustomText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { marginLeft: 8, fontSize: 12, fontFamily: fonts.Helvetica_Neue_Light, flexShrink: 1 },
  ticked: { textDecorationLine: 'line-through' },
});
