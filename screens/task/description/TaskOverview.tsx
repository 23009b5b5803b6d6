/*
 * Stacks the ticket line, the schedule line and the full description for tablets. The schedule
 * line appears only when scheduledFrom is not empty, and the description only for a string with
 * text in it. As on the phone, isTooDeep sends very deep HTML to plain text; the rest goes to
 * HtmlDescription, which measures itself once per mount.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { stripTags } from '../../../core/utils/stripTags';
import { isTooDeep } from './deepHtml';
import { HtmlDescription } from './HtmlDescription';
import { TicketLine } from './TicketLine';

export interface TaskOverviewProps {
  taskDescription?: unknown;
  ticketId?: unknown;
  ticketSubject?: unknown;
  isScheduled?: unknown;
  scheduledFrom?: string;
}

/** The tablet overview: the ticket the task came from, the schedule line and the whole description. */
export function TaskOverview({ taskDescription = '', ticketId, ticketSubject, scheduledFrom = '' }: TaskOverviewProps) {
  const { t } = useTranslation('task');
  const { darkMode } = useTheme();
  // Shared by the ticket line and the schedule label. Only the light theme names a font family.
  const labelStyle: TextStyle = darkMode
    ? { fontSize: 16, color: colors.backTab }
    : { fontSize: 16, color: colors.black1, fontFamily: fonts.Helvetica_Neu_Bold };
  const valueColor = darkMode ? colors.backTab : colors.mainGrey;
  const contentStyle = useMemo<MixedStyleDeclaration>(() => ({ fontSize: 12, lineHeight: 18, fontWeight: '200', color: valueColor }), [valueColor]);
  // Keeps an empty or non-string description from mounting HtmlDescription, which would have no
  // text to measure.
  const hasText = typeof taskDescription === 'string' && taskDescription !== '';
  // The key on HtmlDescription matters because that component holds its first height in state.
  // Without it, a text measured at 120 and then edited down to 60 would still sit in a box of 120.
  // The spacer after the ticket line is drawn even when there is no ticket.
  return (
    <View>
      <TicketLine ticketId={ticketId} ticketSubject={ticketSubject} routeName="TicketTablet" textStyle={labelStyle} linkStyle={styles.link} />
      <View style={styles.afterTicket} />
      {scheduledFrom !== '' && (
        <CustomText style={[labelStyle, styles.schedule]}>
          {`${t('scheduleDetailTitle')}:`} <CustomText style={[styles.scheduleText, { color: valueColor }]}>{scheduledFrom}</CustomText>
        </CustomText>
      )}
      {hasText &&
        (isTooDeep(taskDescription) ? (
          <CustomText style={[styles.plain, { color: valueColor }]}>{stripTags(taskDescription)}</CustomText>
        ) : (
          // Keyed by the text: an edited description is measured anew.
          <HtmlDescription key={taskDescription} contentText={taskDescription} contentStyle={contentStyle} />
        ))}
    </View>
  );
}

/**
 * plain uses the same 17 and 20 that HtmlDescription gives the body tag, not the 12 and 18 of
 * contentStyle.
 */
const styles = StyleSheet.create({
  link: { fontSize: 16, fontWeight: '600' },
  afterTicket: { height: 9 },
  schedule: { marginBottom: 22 },
  scheduleText: { fontSize: 16, fontWeight: '600', fontFamily: fonts.Helvetica_Neue },
  plain: { fontSize: 17, lineHeight: 20 },
});
