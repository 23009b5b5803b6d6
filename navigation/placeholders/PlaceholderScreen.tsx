/*
 * Centres a route's title on a full-size view whose colours follow the store's dark mode. The
 * title also makes the test id, so "Task" is found as screen-Task, and a changed title changes
 * that id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isDarkMode } from '../../core/selectors/common';

/** A plain titled view that holds a route's place until its screen is built. */
export default function PlaceholderScreen({ title }: { title: string }) {
  const darkMode = useSelector(isDarkMode);
  return (
    <View style={[styles.root, darkMode && styles.dark]} testID={`screen-${title}`}>
      <Text style={[styles.title, darkMode && styles.darkText]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#1c1c1e' },
  title: { fontSize: 18, color: '#1c1c1e' },
  darkText: { color: '#ffffff' },
});
