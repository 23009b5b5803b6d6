/*
 * Holds the day view's light and dark sheets and the measures that line up its two columns. A
 * label is centred in a box as high as a row, and the label column starts half a row higher than
 * the rows, so each label sits level with its row's top line. Tasks and the now marker are
 * positioned absolutely inside a row and therefore never change its height.
 */
import { StyleSheet } from 'react-native';
import { byTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';

/**
 * Includes the top line. Unscaled, 26 less the line's 1 leaves 25, with its middle at 12.5: the
 * now line starts at 12 and is 1 high, the disc starts at 10 and is 5 high, so both centre on
 * 12.5. The marker thus shows the hour, not the minute within it.
 */
export const ROW_HEIGHT = adjustToHeight(26);
/**
 * Unscaled, the label at index i is centred at 13 + 26i + 13, and the top line of row i lies at 2
 * * 13 + 26i: the same height. Changing the padding of one column alone would break this match.
 */
const HALF_ROW = adjustToHeight(13);
// The middle of a row's space below its top line.
const ROW_MIDDLE = (ROW_HEIGHT - adjustToHeight(1)) / 2;

/**
 * Inside a row the blocks have zIndex 99 and the now marker 100, so the marker stays visible over
 * a task. Blocks share the width equally through flex, while flex-start lets each keep its own
 * height and reach down past its row. The arrowGlyph entry is no view style: only its colour is
 * read, for the icons.
 */
const sheet = (dark: boolean) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: dark ? colors.black2 : colors.backTab },
    header: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: dark ? colors.dashTitle : colors.white },
    arrow: {
      justifyContent: 'center',
      paddingHorizontal: adjustToHeight(12),
      borderBottomWidth: 1,
      borderBottomColor: dark ? colors.black : colors.borderColorDashboard,
    },
    arrowGlyph: { color: dark ? colors.white : colors.black1 },
    dateBand: {
      flex: 1,
      paddingHorizontal: adjustToHeight(12),
      paddingVertical: adjustToHeight(15),
      borderBottomWidth: 1,
      borderBottomColor: dark ? colors.black : colors.borderColorDashboard,
    },
    date: { textAlign: 'center', fontFamily: fonts.Helvetica_Neue_Medium, fontSize: adjustFont(16), color: dark ? colors.white : colors.black1 },
    grid: { flexDirection: 'row' },
    labels: {
      width: adjustToHeight(50),
      borderRightWidth: 1,
      borderRightColor: dark ? colors.grey2 : colors.borderColorDashboard,
      paddingTop: HALF_ROW,
      paddingBottom: HALF_ROW,
    },
    labelBox: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    label: { fontFamily: fonts.main, fontSize: adjustFont(12), lineHeight: adjustFont(12), color: dark ? colors.grayGradientEnd : colors.mainGrey },
    rows: { flex: 1, paddingTop: 2 * HALF_ROW },
    row: { height: ROW_HEIGHT, borderTopWidth: adjustToHeight(1), borderTopColor: dark ? colors.grey2 : colors.borderColorDashboard },
    nowLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: ROW_MIDDLE - adjustToHeight(0.5),
      height: adjustToHeight(1),
      backgroundColor: dark ? colors.mediumOrangeDakr : colors.mainBlue,
      zIndex: 100,
    },
    nowDisc: {
      position: 'absolute',
      left: -adjustToHeight(2.5),
      top: ROW_MIDDLE - adjustToHeight(2.5),
      width: adjustToHeight(5),
      height: adjustToHeight(5),
      borderRadius: adjustToHeight(2.5),
      backgroundColor: dark ? colors.mediumOrangeDakr : colors.mainBlue,
      zIndex: 100,
    },
    blocks: {
      position: 'absolute',
      top: 0,
      left: adjustToHeight(1),
      right: 0,
      flexDirection: 'row',
      alignItems: 'flex-start',
      zIndex: 99,
    },
    blockBox: {
      flex: 1,
      marginRight: adjustToHeight(1),
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    block: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: adjustToHeight(12),
      paddingRight: adjustToHeight(4),
      backgroundColor: dark ? colors.taskBackDark : colors.white,
    },
    blockTitle: { flex: 1, fontFamily: fonts.main, fontSize: adjustFont(13), color: dark ? colors.white : colors.drawerText },
    priorityIcon: { width: adjustToHeight(20), height: adjustToHeight(20) },
  });

export const dayViewStyles = byTheme(sheet(false), sheet(true));
