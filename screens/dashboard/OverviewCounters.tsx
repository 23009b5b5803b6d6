/*
 * Draws a row of pressable task counters, each tile holding either one number or two split by a
 * slash. The look comes from a table by device and theme, and each item adds its own styles on
 * top. Before a number is drawn, fittedFont shrinks its font if the text is longer than the tile's
 * limit. The items bring their own press handlers, so nothing here knows what a number opens.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../components/CustomText';
import { byDeviceThenTheme, useStyleTable } from '../../components/theme';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';

/**
 * Applied after the shared look, so whatever is set here wins over the table's font and colour.
 */
export interface CounterStyles {
  numberStyle: StyleProp<TextStyle>;
  numberTitle: StyleProp<TextStyle>;
}

/** One tile: a single count, or two counts side by side. */
export interface OverviewCounterItem {
  /**
   * For a double tile this is the count left of the slash.
   */
  number: number;
  /** Key in the "dashboard" namespace. */
  i18nTitleKey: string;
  componentStyles: CounterStyles;
  onPress: () => void;
  /**
   * Chooses the double layout. The fields ending in Second are read only when this is set, and a
   * missing second number is shown as 0.
   */
  doubleItems?: true;
  numberSecond?: number;
  i18nTitleKeySecond?: string;
  componentSecondStyles?: CounterStyles;
  onPressSecond?: () => void;
}

/**
 * The styles for one device and theme. The slash style serves both the number line and the title
 * line of a double tile.
 */
interface CountersLook {
  single: TextStyle;
  double: TextStyle;
  title: TextStyle;
  singleTitle: TextStyle;
  doubleTitle: TextStyle;
  slash: TextStyle;
  /** How many characters a single and a double tile hold at their full size. */
  fits: { single: number; double: number };
}

/**
 * Phone sizes go through adjustFont, while the tablet's are fixed. A single tile shows "5031" at
 * full size and shrinks from five digits on; "120 / 45" is exactly the 8 characters a double tile
 * holds.
 */
const phone = {
  single: { fontFamily: fonts.Rubic_Regular, fontSize: adjustFont(56), lineHeight: adjustFont(58) },
  double: { fontFamily: fonts.Rubic_Regular, fontSize: adjustFont(40), lineHeight: adjustFont(58) },
  title: { fontFamily: fonts.Helvetica_Neue, fontSize: adjustFont(10) },
  fits: { single: 4, double: 8 },
};
/**
 * The limits are lower here because the digits are larger: "12 / 8" just fits the 6 characters of
 * a double tile, and "12 / 34" already shrinks.
 */
const tablet = {
  single: { fontFamily: fonts.Rubic_Regular, fontSize: 80, lineHeight: 110 },
  double: { fontFamily: fonts.Rubic_Regular, fontSize: 60, lineHeight: 100 },
  title: { fontFamily: fonts.Helvetica_Neue, fontSize: 14 },
  fits: { single: 3, double: 6 },
};
/**
 * Adds a theme's colours to a device's sizes. The tablet's sizes must keep the same shape as the
 * phone's, since the parameter is typed after the phone object.
 */
const look = (sizes: typeof phone, dark: boolean, slashColor: string): CountersLook => ({
  ...sizes,
  singleTitle: { color: dark ? colors.white : colors.black1 },
  doubleTitle: { color: dark ? colors.white : colors.drawerText },
  slash: { fontFamily: fonts.Helvetica_Neue_Light, color: slashColor },
});

/**
 * The order matters: phone light, phone dark, tablet light, tablet dark.
 */
export const overviewCountersStyles = byDeviceThenTheme(
  look(phone, false, colors.black1),
  look(phone, true, colors.knockColor),
  look(tablet, false, colors.black1),
  look(tablet, true, colors.borderColorDashboard),
);

/** The counter's font, smaller by as much as its text is longer than its tile holds: thousands of tasks stay inside their tile. */
export function fittedFont(style: TextStyle, text: string, fits: number): TextStyle {
  // Only the font size changes; the line height stays, so a shrunken counter keeps the height of
  // its row. On a tablet, "1200 / 35" has 9 characters against 6, which gives 60 * 6 / 9 = 40.
  // Rounding down keeps the result from exceeding the tile's share.
  const { fontSize } = style;
  return text.length <= fits || fontSize === undefined ? style : { ...style, fontSize: Math.floor((fontSize * fits) / text.length) };
}

export interface OverviewCountersProps {
  /**
   * Title keys also serve as React keys, so they must be unique within one row.
   */
  items: readonly OverviewCounterItem[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the row for assistive technology: "Team tasks" tells the team's "Scheduled" from the user's. */
  groupLabel: string;
}

/** A row of counter tiles; every number opens its list. */
export function OverviewCounters({ items, containerStyle, groupLabel }: OverviewCountersProps) {
  const { t } = useTranslation();
  const looks = useStyleTable(overviewCountersStyles);
  const title = (key: string) => t(`dashboard:${key}`);
  // Measures both numbers and the slash as one text, so that all three parts get the same size and
  // neither number shrinks alone.
  const double = (item: OverviewCounterItem) => fittedFont(looks.double, `${item.number} / ${item.numberSecond ?? 0}`, looks.fits.double);

  return (
    <View style={[styles.row, containerStyle]}>
      {items.map((item) =>
        item.doubleItems ? (
          <View key={item.i18nTitleKey} style={styles.double}>
            <View style={styles.line}>
              <Pressable accessibilityRole="button" accessibilityLabel={`${groupLabel}, ${title(item.i18nTitleKey)}: ${item.number}`} onPress={item.onPress}>
                <CustomText style={[double(item), item.componentStyles.numberStyle]}>{item.number}</CustomText>
              </Pressable>
              <CustomText style={[double(item), looks.slash]}> / </CustomText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${groupLabel}, ${title(item.i18nTitleKeySecond ?? '')}: ${item.numberSecond ?? 0}`}
                onPress={item.onPressSecond}
              >
                <CustomText style={[double(item), item.componentSecondStyles?.numberStyle]}>{item.numberSecond ?? 0}</CustomText>
              </Pressable>
            </View>
            <View style={styles.line}>
              <CustomText style={[looks.title, looks.doubleTitle, item.componentStyles.numberTitle]}>{title(item.i18nTitleKey)}</CustomText>
              <CustomText style={[looks.title, looks.slash]}> / </CustomText>
              <CustomText style={[looks.title, looks.doubleTitle, item.componentSecondStyles?.numberTitle]}>
                {title(item.i18nTitleKeySecond ?? '')}
              </CustomText>
            </View>
          </View>
        ) : (
          <Pressable
            key={item.i18nTitleKey}
            style={styles.single}
            accessibilityRole="button"
            accessibilityLabel={`${title(item.i18nTitleKey)}: ${item.number}`}
            onPress={item.onPress}
          >
            <CustomText style={[fittedFont(looks.single, String(item.number), looks.fits.single), item.componentStyles.numberStyle]}>{item.number}</CustomText>
            <CustomText style={[looks.title, looks.singleTitle, item.componentStyles.numberTitle]}>{title(item.i18nTitleKey)}</CustomText>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * With one tile of each kind, the single one takes 4 parts of the width and the double one 6: in a
 * row 350 wide that is 140 and 210. Aligning a line on the baseline keeps numbers and slash level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  single: { flex: 4, alignItems: 'center' },
  double: { flex: 6, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
});
