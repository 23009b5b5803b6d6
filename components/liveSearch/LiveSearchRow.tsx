/*
 * Draws one name of the search list as a button that hands its id and name back when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import CustomText from '../CustomText';
import type { LiveSearchItem } from './liveSearchStep';

export interface LiveSearchRowProps {
  id: unknown;
  name: string;
  onSelect: (item: LiveSearchItem) => void;
  darkMode: boolean;
}

function LiveSearchRow({ id, name, onSelect, darkMode }: LiveSearchRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onSelect({ id, name })}>
      <CustomText style={[styles.name, darkMode && styles.nameDark]}>{name}</CustomText>
    </Pressable>
  );
}

/**
 * The shallow comparison spares a row only while its id, name, theme and onSelect are all
 * unchanged, so a handler made anew on each render would redraw every row.
 */
export default memo(LiveSearchRow);

const styles = StyleSheet.create({
  name: {
    textAlign: 'center',
    paddingTop: adjustFont(8),
    color: colors.black1,
    fontFamily: fonts.Helvetica_Neue,
    fontSize: adjustFont(14),
  },
  nameDark: { color: colors.white },
});
