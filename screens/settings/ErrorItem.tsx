/*
 * Draws one row of the error list and reports a press on its delete button to the parent. It keeps
 * no state: the parent supplies position, record and callback, and ValueTree displays the recorded
 * data whatever its shape.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CustomText from '../../components/CustomText';
import FontIcon from '../../components/FontIcon';
import ValueTree from './ValueTree';

export interface ErrorItemProps {
  /**
   * Counted from 0 and sent back that way on delete; the number on screen and in the button's
   * label is one higher.
   */
  index: number;
  /**
   * Unknown because records are not checked: null or undefined shows as blank, other values
   * through String.
   */
  date: unknown;
  data: unknown;
  removeError: (payload: { index: number }) => void;
}

/** One kept error: its number, its date and a delete button, over a tree of what was recorded. */
function ErrorItem({ index, date, data, removeError }: ErrorItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.upper}>
        <View style={styles.number}>
          <CustomText>{index + 1}</CustomText>
        </View>
        <CustomText style={styles.date}>{String(date ?? '')}</CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete error ${index + 1}`}
          style={styles.delete}
          onPress={() => removeError({ index })}
        >
          <FontIcon name="trash" size={18} color="#900" />
        </Pressable>
      </View>
      <ValueTree value={data} />
    </View>
  );
}

/**
 * memo compares props by identity, so a row is skipped while its index, date, data and callback
 * are the same. Deleting an earlier record moves later ones to new places, and the affected rows
 * draw again.
 */
export default memo(ErrorItem);

const styles = StyleSheet.create({
  item: { padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  upper: { flexDirection: 'row', alignItems: 'center' },
  number: { height: 20, minWidth: 20, alignItems: 'center', justifyContent: 'center' },
  date: { flex: 1, textAlign: 'center' },
  delete: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
});
