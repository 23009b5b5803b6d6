/*
 * Draws the row of add buttons at the bottom of the tablet task screen. The screen supplies the
 * buttons as plain data, and the bar turns each entry into a button that shares the width equally
 * with the others. The bar holds no state; a press goes straight to the entry's own handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBarIcon, TabBarTitle } from '../../../components/tabBar';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors } from '../../../core/constants';
import type { SvgComponentKey } from '../../../icons';

export interface TaskActionEntry {
  iconName: SvgComponentKey;
  /**
   * Also serves as the React key in the bar, so two entries of one bar must not share a title.
   */
  i18nTitle: string;
  translationModule: string;
  onPress: () => void;
  mainColor: string;
}

export interface TaskActionButtonProps {
  i18nTitle: string;
  icon: SvgComponentKey;
  translationModule?: string;
  onPress: () => void;
  mainColor?: string;
}

/** One add button of the tablet task screen's bar: icon over label. */
export function TaskActionButton({ i18nTitle, icon, translationModule = 'task', onPress, mainColor = 'black' }: TaskActionButtonProps) {
  // The spoken label is looked up as module and title joined by a colon, for example
  // "task:addPhoto"; the visible title receives the two parts separately.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t(`${translationModule}:${i18nTitle}`)}
    >
      <TabBarIcon icon={icon} mainColor={mainColor} />
      <View style={styles.gap} />
      <TabBarTitle title={i18nTitle} tintColor={mainColor} translationModule={translationModule} />
    </TouchableOpacity>
  );
}

/**
 * Light and dark are complete styles, not overrides of each other, so a new bar height has to be
 * set in both.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', backgroundColor: colors.white },
  darkBar: { height: 60, flexDirection: 'row', backgroundColor: colors.black2 },
  filler: { backgroundColor: colors.white },
  darkFiller: { backgroundColor: colors.black2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
/**
 * Both tables need the same keys, because the bar reads look.bar and look.filler in either theme.
 */
const looks = byTheme({ bar: styles.bar, filler: styles.filler }, { bar: styles.darkBar, filler: styles.darkFiller });

/** The tablet task screen's fixed bar of add buttons, with a filler down to the safe area's bottom edge. */
export function TaskActionBar({ tabs }: { tabs: readonly TaskActionEntry[] }) {
  // The filler has the bar's colour in each theme, so the strip below the buttons looks like part
  // of the bar.
  const look = useStyleTable(looks);
  return (
    <SafeAreaView edges={['bottom']} style={look.filler}>
      <View style={look.bar}>
        {tabs.map((tab) => (
          <TaskActionButton
            key={tab.i18nTitle}
            i18nTitle={tab.i18nTitle}
            icon={tab.iconName}
            translationModule={tab.translationModule}
            onPress={tab.onPress}
            mainColor={tab.mainColor}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
