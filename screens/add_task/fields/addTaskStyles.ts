/*
 * Shared light, dark and tablet style sheets for the add-task form.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/constants';

export const stylesLight = StyleSheet.create({
  block: { backgroundColor: colors.white },
  text: { color: colors.drawerText, fontSize: 14 },
});

export const stylesDark = StyleSheet.create({
  block: { backgroundColor: colors.black1 },
  text: { color: colors.white, fontSize: 14 },
});

/**
 * Equal flex gives both columns the same width, and the two inner margins of 16 leave a gap of 32.
 */
export const stylesTablet = StyleSheet.create({
  columns: { flexDirection: 'row', marginBottom: 26 },
  left: { flex: 1, marginRight: 16 },
  right: { flex: 1, marginLeft: 16 },
});

export const addTaskStyles = { stylesLight, stylesDark, stylesTablet };
