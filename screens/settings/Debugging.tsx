/*
 * Lists the recorded errors from the store and lets the user delete one or all of them. Records
 * pass from keptErrors through field into ErrorItem rows, and deletions go back as actions, so the
 * screen holds no copy of the list. Rows are identified purely by position, which ties the drawn
 * order to the stored order.
 */
import { List } from 'immutable';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../components/CustomText';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants/colors';
import { fonts } from '../../core/constants/styles';
import type { StoreState } from '../../core/store/types';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import ErrorItem from './ErrorItem';

/**
 * A missing or non-List value falls back to an empty List. Immutable shares one empty instance, so
 * the fallback compares equal between calls and causes no extra renders.
 */
const keptErrors = (state: StoreState): List<unknown> => {
  const errors = state.getIn(['debugging', 'errors']);
  return List.isList(errors) ? errors : List();
};

/**
 * Reads a record whether it is an immutable Map, through get, or a plain object, by property. A
 * null or undefined entry gives undefined instead of throwing.
 */
const field = (entry: unknown, name: string) =>
  typeof (entry as { get?: unknown })?.get === 'function' ? (entry as { get(key: string): unknown }).get(name) : (entry as Record<string, unknown>)?.[name];

/** The kept error records, newest first, and a button that deletes them all. */
export default function Debugging() {
  // The index passed to a row is its place in this List, unsorted and unfiltered. Reordering the
  // rows for display would make the delete action name a different record.
  const errors = useSelector(keptErrors);
  const dispatch = useAppDispatch();
  // Kept stable so that the memoised ErrorItem can skip rows whose record and index have not
  // changed.
  const removeError = useCallback((payload: { index: number }) => dispatch(actions.debugging.removeError(payload)), [dispatch]);
  return (
    <View style={styles.screen} testID="screen-Debugging">
      <ScrollView style={styles.list}>
        {errors.toArray().map((entry, index) => (
          // Entries have no id of their own: their position is what the delete action names.
          <ErrorItem key={index} index={index} date={field(entry, 'date')} data={field(entry, 'error')} removeError={removeError} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(actions.debugging.removeErrorAll())}>
          <CustomText style={styles.buttonText}>Clear All</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  bar: { height: 60, padding: 12 },
  button: { flex: 1, backgroundColor: colors.mainBlue, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontFamily: fonts.Helvetica_Neue, fontSize: 20 },
});
