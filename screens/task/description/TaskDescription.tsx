/*
 * Draws the phone description in one of two ways, then the ticket line. Text that isTooDeep
 * reports goes through stripTags and appears as plain text; everything else goes to ViewMoreLess.
 * TicketLine follows in both cases and decides for itself whether there is anything to draw.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import ViewMoreLess from '../../../components/html/ViewMoreLess';
import { useTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { stripTags } from '../../../core/utils/stripTags';
import { isTooDeep } from './deepHtml';
import { TicketLine } from './TicketLine';

/**
 * The values are unknown here and are checked where they are used: isTooDeep accepts only strings,
 * and TicketLine tests the id and the subject.
 */
export interface TaskDescriptionProps {
  taskDescription?: unknown;
  ticketId?: unknown;
  ticketSubject?: unknown;
}

/** The phone description, cut at 90 with the more / less toggle, and the ticket the task came from. */
export function TaskDescription({ taskDescription = '', ticketId, ticketSubject }: TaskDescriptionProps) {
  const { darkMode } = useTheme();
  const textColor = darkMode ? colors.backTab : colors.mainGrey;
  // Memoised on the colour, so ViewMoreLess is given the same style object until the theme changes
  // it.
  const contentStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize: adjustFont(12), lineHeight: adjustFont(18), fontWeight: '200', color: textColor }),
    [textColor],
  );
  const link = { color: darkMode ? colors.anotherTaskDark : colors.mainBlue };
  // A depth of 500 still goes to the HTML block, 501 does not. A value that is not a string never
  // counts as too deep, so it reaches ViewMoreLess with the empty key.
  return (
    <View style={styles.block}>
      {isTooDeep(taskDescription) ? (
        <CustomText style={[styles.plain, { color: textColor }]}>{stripTags(taskDescription)}</CustomText>
      ) : (
        // Keyed by the text: an edited description is measured anew.
        <ViewMoreLess
          key={typeof taskDescription === 'string' ? taskDescription : ''}
          contentText={taskDescription}
          contentStyle={contentStyle}
          viewMoreLess={[styles.toggle, link]}
        />
      )}
      <TicketLine
        ticketId={ticketId}
        ticketSubject={ticketSubject}
        routeName="Ticket"
        textStyle={{ ...styles.ticket, color: textColor }}
        linkStyle={styles.ticketLink}
      />
    </View>
  );
}

/**
 * plain repeats the font size and line height of contentStyle, so a change to one needs the same
 * change in the other to keep both forms alike.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: 12 },
  plain: { fontSize: adjustFont(12), lineHeight: adjustFont(18) },
  toggle: { fontSize: adjustFont(12), fontWeight: '600', marginBottom: 8 },
  ticket: { fontSize: adjustFont(12), fontFamily: fonts.Helvetica_Neue },
  ticketLink: { fontWeight: '600' },
});
