/*
 * Draws a pressable drawer row whose size follows the height its parent passes in. The theme comes
 * from the store and the highlight from `isActive`; together they decide the colours of icon and
 * title. The synchronisation variant wraps the same row and leaves `isActive` at its default.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { fonts } from '../../core/constants/styles';
import { isDarkMode } from '../../core/selectors/common';
import { SvgComponents, type SvgComponentKey } from '../../icons';
import CustomText from '../CustomText';
import { getMainColor, titleColor } from './getMainColor';

export interface DrawerItemProps {
  title: string;
  svgIcon: SvgComponentKey;
  onPress: () => void;
  height: number;
  isActive?: boolean;
}

/** One row of the side drawer: its icon and title, in the accent while its screen is shown. */
function DrawerItem({ title, svgIcon, onPress, height, isActive = false }: DrawerItemProps) {
  const darkMode = useSelector(isDarkMode);
  const Icon = SvgComponents[svgIcon];
  // The icon's box scales with the row: a height of 50 gives 30, and a height of 0 gives none.
  const box = height * 0.6;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.row, { height }]}
    >
      <View style={[styles.icon, { width: box, height: box }]}>
        <Icon mainColor={getMainColor(isActive, darkMode)} />
      </View>
      <CustomText style={[styles.title, { color: titleColor(isActive, darkMode) }]} numberOfLines={1}>
        {title}
      </CustomText>
    </Pressable>
  );
}

/**
 * A render is skipped only while all props, `onPress` included, keep their identity. A theme
 * change still gets through, since the row reads it from the store itself.
 */
export default memo(DrawerItem);

/** The synchronisation row: a drawer row that is never highlighted. */
export const DrawerSyncItem = memo(function DrawerSyncItem(props: Omit<DrawerItemProps, 'isActive'>) {
  return <DrawerItem {...props} />;
});

/**
 * `overflow: 'hidden'` clips the contents while the row's height is still 0; `flexShrink` lets a
 * long title be cut to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { marginLeft: 19, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 15, fontFamily: fonts.Helvetica_Neue_Medium, fontWeight: '500', fontSize: 16, lineHeight: 24, flexShrink: 1 },
});
