import { BlurView } from 'expo-blur';
import { Dimensions, FlatList, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../core/constants';
import { SvgComponents } from '../../icons';
import { DropDownItem } from './DropDownItem';
import { dropDownStyles } from './dropDownStyles';
import type { DropDownOption } from './dropDownLayout';

export interface DropDownSearchProps {
  visible: boolean;
  options: readonly DropDownOption[];
  text: string;
  minHeight: number;
  darkMode: boolean;
  isTablet: boolean;
  onChangeText: (text: string) => void;
  onChoose: (option: DropDownOption) => void;
  onClose: () => void;
}

// The browser's modal drops a show that follows a fading hide, so the panel fades only on devices.
const SHOW = Platform.OS === 'web' ? 'none' : 'fade';
// The system back action is ignored while the panel is open.
const ignoreBack = () => undefined;
const keyOf = (option: DropDownOption, index: number) => `${String(option.id ?? '')}-${index}`;

/** The full-screen search of a drop-down: a panel with the search box and the matches over a blur. */
export function DropDownSearch({ visible, options, text, minHeight, darkMode, isTablet, onChangeText, onChoose, onClose }: DropDownSearchProps) {
  const s = dropDownStyles({ darkMode, isTablet });
  const Back = SvgComponents.arrow_back;
  return (
    <Modal visible={visible} transparent animationType={SHOW} onRequestClose={ignoreBack}>
      <View style={styles.fill}>
        <SafeAreaView edges={['top']} style={[s.panel, { minHeight }]}>
          <View style={s.panelHeader}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close search" onPress={onClose} style={s.back}>
              <Back color={darkMode ? colors.white : colors.grey2} />
            </Pressable>
            <TextInput
              autoFocus
              autoCapitalize="none"
              keyboardAppearance={darkMode ? 'dark' : 'light'}
              value={text}
              onChangeText={onChangeText}
              accessibilityLabel="Search"
              placeholder="Search"
              placeholderTextColor={colors.gray1}
              style={s.searchInput}
            />
          </View>
          <FlatList
            data={options}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            style={styles.matches}
            renderItem={({ item }) => <DropDownItem item={item} onPress={onChoose} darkMode={darkMode} isTablet={isTablet} />}
          />
        </SafeAreaView>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close search area">
          <BlurView tint={darkMode ? 'dark' : 'light'} intensity={10} style={StyleSheet.absoluteFill} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Long lists scroll inside the panel, so the blurred area below stays to close the search.
  matches: { flexGrow: 0, maxHeight: Dimensions.get('window').height * 0.6 },
});
