/*
 * Shows one ticket as a single scrolling page: the route's ticketId picks the ticket, TicketPage
 * dispatches its loads, and the records come back through useTicket. The subject and message box
 * render at once, with empty text until their records are held; the files and notes wait for the
 * ticket record.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GradientSeparator, ScrollerWithShadow, useStyleTable, useTheme } from '../../components';
import { colors, type RecordId } from '../../core/constants';
import { ticketMessageToText } from '../../core/utils/htmlToText';
import { paragraphText } from './paragraphText';
import type { TicketRouteParams } from './routeParams';
import { TicketAttachmentsPanel } from './TicketAttachmentsPanel';
import { TicketMessageBox, TicketSubject } from './TicketHeading';
import { TicketNotesPanel } from './TicketNotesPanel';
import { fieldText, TABLET_LOADS, useTicket, useTicketLoads } from './useTicket';
import { pageLooks } from '../shared/pageLooks';

const darkStrip = [colors.transparent, colors.transparent] as const;

function TicketPage({ ticketId }: { ticketId: RecordId | undefined }) {
  const { darkMode } = useTheme();
  const page = useStyleTable(pageLooks);
  // TABLET_LOADS is one module-level array, so the effect sees the same `order` at each render. An
  // array written inline here would be new every time and dispatch all the loads again.
  useTicketLoads(ticketId, TABLET_LOADS);
  const { ticket, message, attachments } = useTicket(ticketId);
  // The text of the last opening message that had one; kept should the message leave the store.
  const [text, setText] = useState('');
  const html = message?.get('message');
  // An absent or empty message skips the update, so earlier text stays. A lone `<br>` ends as a
  // blank: "Since 9:00<br>no signal." reads "Since 9:00 no signal."
  useEffect(() => {
    if (typeof html === 'string' && html !== '') setText(paragraphText(ticketMessageToText(html)));
  }, [html]);
  const strip = darkMode ? darkStrip : undefined;
  return (
    <View style={page} testID="screen-TicketTablet">
      <ScrollerWithShadow>
        <TicketSubject subject={fieldText(ticket, 'subject')} />
        <TicketMessageBox text={text} fontSize={16} />
        {ticket && (
          <>
            <GradientSeparator gradientColors={strip} />
            <TicketAttachmentsPanel attachments={attachments} />
            <GradientSeparator gradientColors={strip} />
            <TicketNotesPanel ticketId={ticketId} />
            <GradientSeparator gradientColors={strip} />
          </>
        )}
      </ScrollerWithShadow>
    </View>
  );
}

/** The tablet ticket: subject, message, files and notes on one page. */
export function TicketTablet() {
  // Going from ticket 7 to 8 changes the key below and remounts the page, which drops the kept
  // text; without that, ticket 8 would show ticket 7's message until its own arrived.
  const ticketId = (useRoute().params as TicketRouteParams | undefined)?.ticketId;
  // Another ticket at the same entry is shown as if just opened.
  return <TicketPage key={String(ticketId)} ticketId={ticketId} />;
}
