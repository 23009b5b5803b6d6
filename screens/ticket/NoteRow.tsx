/*
 * Draws a note from strings that are ready for display, formatting nothing beyond joining time and
 * date. Colours come from a table chosen by theme, while sizes and fonts stay in the static sheet.
 * The role is not written out: it goes to NoteAvatar, which turns it into the badge's colour.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { byTheme, useStyleTable } from '../../components';
import CustomText from '../../components/CustomText';
import { colors, fonts } from '../../core/constants';
import { NoteAvatar } from './NoteAvatar';

export interface NoteRowProps {
  adminName: string;
  /**
   * A role without a colour of its own still gets a steady one, computed from its text, so the
   * same string gives the same badge.
   */
  adminRole: string;
  displayTime: string;
  displayDate: string;
  displayMessage: string;
}

type Look = { name: TextStyle; time: TextStyle; text: TextStyle };

/**
 * Light colours first, dark second; the `Look` type obliges both to style all three texts.
 */
const looks = byTheme<Look>(
  { name: { color: colors.black1 }, time: { color: colors.grey2 }, text: { color: colors.black1 } },
  { name: { color: colors.white }, time: { color: colors.gray1 }, text: { color: colors.backTab } },
);

/** One internal note on the tablet: the author's badge, name and time, then the text. */
export function NoteRow({ adminName, adminRole, displayTime, displayDate, displayMessage }: NoteRowProps) {
  const look = useStyleTable(looks);
  return (
    <View style={styles.note}>
      <View style={styles.top}>
        <NoteAvatar role={adminRole} />
        <View style={styles.author}>
          <CustomText style={[styles.name, look.name]}>{adminName}</CustomText>
          <CustomText style={[styles.time, look.time]}>{`${displayTime} - ${displayDate}`}</CustomText>
        </View>
      </View>
      <CustomText style={[styles.text, look.text]}>{displayMessage}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.Helvetica_Neue_Medium },
  time: { fontSize: 13, fontFamily: fonts.Helvetica_Neue_Light },
  text: { fontSize: 15, lineHeight: 22, fontFamily: fonts.Helvetica_Neue_Light },
});
