import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import LiveSearchRow from './LiveSearchRow';
import { liveSearchStep, type LiveSearchItem } from './liveSearchStep';

export interface LiveSearchProps<Item extends LiveSearchItem> {
  data: readonly Item[];
  /** Called after every change with the chosen id, or undefined when nothing counts as chosen. */
  onSelect: (id: unknown) => void;
  placeholder?: string;
  darkMode?: boolean;
}

const keyOf = (item: LiveSearchItem) => String(item.id);

/** A type-ahead picker: the names that contain the typed text, and which one, if any, is chosen. */
export default function LiveSearch<Item extends LiveSearchItem>({ data, onSelect, placeholder, darkMode = false }: LiveSearchProps<Item>) {
  const [textVal, setTextVal] = useState('');
  const [filteredData, setFilteredData] = useState<Item[]>([]);
  // The latest inputs, so the handlers stay the same while the rows are memoised.
  const latest = useRef({ data, onSelect });
  latest.current = { data, onSelect };

  const step = useCallback((text: string, tappedId?: unknown) => {
    const { matches, chosen } = liveSearchStep(latest.current.data, text, tappedId);
    setTextVal(text);
    setFilteredData(matches);
    latest.current.onSelect(chosen);
  }, []);

  // Each showing starts empty and reports that nothing is chosen.
  useEffect(() => step(''), [step]);

  const onTap = useCallback((item: LiveSearchItem) => step(String(item.name), item.id), [step]);

  return (
    <View style={styles.box}>
      <TextInput
        autoFocus
        value={textVal}
        onChangeText={(text) => step(text)}
        placeholder={placeholder}
        placeholderTextColor={colors.gray1}
        selectionColor={colors.gray1}
        keyboardAppearance={darkMode ? 'dark' : 'light'}
        autoComplete="off"
        autoCorrect={false}
        accessibilityLabel={placeholder ?? 'Search'}
        style={[styles.input, darkMode && styles.inputDark]}
      />
      <FlatList
        data={filteredData}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => <LiveSearchRow id={item.id} name={String(item.name)} onSelect={onTap} darkMode={darkMode} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: adjustFont(150) },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray1,
    color: colors.mainGrey,
    fontFamily: fonts.Helvetica_Neue,
    fontSize: adjustFont(14),
    letterSpacing: 0,
    paddingBottom: adjustFont(7),
    marginHorizontal: 21,
  },
  inputDark: { color: colors.white },
  list: { marginHorizontal: 21 },
});
