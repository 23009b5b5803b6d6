import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Title } from '../../components/headings';
import ShadowFlatList from '../../components/ShadowFlatList';
import { settings } from '../../core/constants/buildSettings';
import { colors } from '../../core/constants/colors';
import { isDarkMode } from '../../core/selectors/common';
import DarkModeToogler from './DarkModeToogler';
import Errors from './Errors';

interface Row {
  key: string;
  View: ComponentType;
}

const ROWS: readonly Row[] = [
  { key: 'DarkModeToogler', View: DarkModeToogler },
  ...(settings.BUILD_FOR_DEBUG ? [{ key: 'Errors', View: Errors }] : []),
];

const renderRow = ({ item }: { item: Row }) => <item.View />;

/** The settings screen: dark mode, and the way into the debugging screen in debug builds. */
export default function Settings() {
  const navigation = useNavigation();
  const darkMode = useSelector(isDarkMode);
  useEffect(() => {
    navigation.setParams({ HeaderBack: darkMode ? colors.black1 : colors.white } as never);
  }, [darkMode, navigation]);
  return (
    <View style={[styles.screen, darkMode && styles.dark]} testID="screen-Settings">
      {/* The heading bar follows the header with no gap; its own inset keeps its text off the header. */}
      <Title title="settings" i18nKey="settings" />
      <ShadowFlatList data={ROWS} keyExtractor={(row) => row.key} renderItem={renderRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: colors.black1 },
});
