import { StyleSheet, View, type ViewStyle } from 'react-native';
import { byTheme, useStyleTable } from '../../components';
import CustomText from '../../components/CustomText';
import ScreenTitle from '../../components/ScreenTitle';
import { colors } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';

const boxLooks = byTheme<ViewStyle>({ backgroundColor: colors.white }, { backgroundColor: colors.black1 });
const textLooks = byTheme({ color: colors.black1 }, { color: colors.backTab });

/** The ticket's subject as the page heading; nothing while the ticket has none. */
export function TicketSubject({ subject }: { subject: string }) {
  return subject === '' ? null : <ScreenTitle title="subject" plainText={subject} />;
}

/** The opening message's text; nothing while it is empty. */
export function TicketMessageBox({ text, fontSize = adjustFont(13) }: { text: string; fontSize?: number }) {
  const box = useStyleTable(boxLooks);
  const look = useStyleTable(textLooks);
  if (text === '') return null;
  return (
    <View style={[styles.box, box]}>
      <CustomText selectable style={[look, { fontSize, lineHeight: Math.round(fontSize * 1.45) }]}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  notice: { fontSize: 16 },
});

const noticeLooks = byTheme({ color: colors.black1 }, { color: colors.backTab });

/** What a tablet panel says in place of its empty list. */
export function PanelNotice({ text }: { text: string }) {
  return <CustomText style={[styles.notice, useStyleTable(noticeLooks)]}>{text}</CustomText>;
}
