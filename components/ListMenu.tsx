/*
 * Lays out a list of choices as a scrolling column of fixed-height rows. ListMenu chooses the
 * phone or tablet wrapper, and each wrapper gives the same ListMenuView its own MenuSize; colours
 * come separately from the theme table. The two size tables also feed `listMenuHeight`, so the
 * height computed for a popover follows the rows drawn here.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { colors, defHitSlop, fonts, type RecordId } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import { readableTextColor } from '../core/utils/readableColor';
import CustomText from './CustomText';
import { byTheme, useStyleTable, useTheme } from './theme';

/** One choice of a header menu. */
export interface ListMenuEntry {
  /**
   * First choice for the row's React key, ahead of the title key and the title.
   */
  id?: RecordId;
  /** A key of the "menuTitles" namespace; wins over `title`. */
  i18nTitleKey?: string;
  title?: string;
  /**
   * Goes through `readableTextColor` together with the menu's background, and the result replaces
   * the theme's text colour.
   */
  color?: string;
  onPress: () => void;
}

export interface ListMenuProps {
  menuList: readonly ListMenuEntry[];
  /**
   * Replaces the device's default width; the row height and font size stay as they are.
   */
  containerWidth?: number;
}

interface MenuSize {
  width: number;
  rowHeight: number;
  fontSize: number;
  inset: number;
}

// Menus stop at three quarters of the window as it was first measured, and scroll beyond.
const MAX_HEIGHT = 0.75 * Dimensions.get('window').height;

/**
 * A row is one text size plus an inset above and below. Where scaling leaves 12 unchanged that is
 * 2 * 12 + 12 = 36, the tablet's fixed row height.
 */
const phoneMenu: MenuSize = {
  width: adjustToHeight(166),
  rowHeight: 2 * adjustToHeight(12) + adjustFont(12),
  fontSize: adjustFont(12),
  inset: adjustToHeight(12),
};
const tabletMenu: MenuSize = { width: 167, rowHeight: 36, fontSize: 12, inset: 12 };

type Look = { box: ViewStyle; text: TextStyle; line: ViewStyle };
const looks = byTheme<Look>(
  {
    box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.popoverBorder },
    text: { color: colors.mainGrey, fontFamily: fonts.main },
    line: { borderBottomColor: colors.black2 },
  },
  {
    box: { backgroundColor: colors.black1 },
    text: { color: colors.white, fontFamily: fonts.main },
    line: { borderBottomColor: colors.menuLineDarkMode },
  },
);

/**
 * `??` lets an id of 0 count as an id. Keys must differ within one menu, so two entries with the
 * same title and no id or title key would clash.
 */
const entryKey = (entry: ListMenuEntry) => String(entry.id ?? entry.i18nTitleKey ?? entry.title);

function ListMenuView({ menuList, containerWidth, size }: ListMenuProps & { size: MenuSize }) {
  const { t } = useTranslation();
  const s = useStyleTable(looks);
  // Rows before this index get a dividing line: with three entries it is 2, so rows 0 and 1 have
  // one. An empty list gives -1 and draws no rows.
  const last = menuList.length - 1;
  return (
    <ScrollView style={[s.box, { width: containerWidth ?? size.width, maxHeight: MAX_HEIGHT }]} bounces={false} testID="list-menu">
      {menuList.map((entry, index) => {
        // An entry with neither a title key nor a title still gets a pressable row, with empty
        // text.
        const text = entry.i18nTitleKey ? t(`menuTitles:${entry.i18nTitleKey}`) : (entry.title ?? '');
        return (
          <TouchableOpacity
            key={entryKey(entry)}
            onPress={entry.onPress}
            hitSlop={defHitSlop}
            style={[styles.row, { height: size.rowHeight, paddingLeft: size.inset }, index < last && [styles.line, s.line]]}
            accessibilityRole="menuitem"
            accessibilityLabel={text}
          >
            <CustomText style={[s.text, { fontSize: size.fontSize }, entry.color !== undefined && { color: readableTextColor(entry.color, String(s.box.backgroundColor)) }]}>{text}</CustomText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export function ListMenuPhone(props: ListMenuProps) {
  return <ListMenuView {...props} size={phoneMenu} />;
}

export function ListMenuTablet(props: ListMenuProps) {
  return <ListMenuView {...props} size={tabletMenu} />;
}

/** The column of choices inside a header popover; the callers' entries close the popover. */
export default function ListMenu(props: ListMenuProps) {
  return useTheme().isTablet ? <ListMenuTablet {...props} /> : <ListMenuPhone {...props} />;
}

/** The height a popover needs for `rows` menu rows and its border. */
export const listMenuHeight = (rows: number, isTablet: boolean): number =>
  isTablet ? tabletMenu.rowHeight * rows + 2 : phoneMenu.rowHeight * rows + adjustToHeight(2);

/**
 * The border counts inside the row's set height, so `listMenuHeight` need not add the dividing
 * lines: three tablet rows give 36 * 3 + 2 = 110.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  line: { borderBottomWidth: 1 },
});
