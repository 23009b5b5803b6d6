import { TaskTabBar } from '../task/TaskTabBar';
import { recordTabs, useRecordId } from '../shared/recordTabs';
import { TicketCommonInfo } from './TicketCommonInfo';
import { TicketNotes } from './TicketNotes';

const CommonInfo = () => <TicketCommonInfo ticketId={useRecordId()} />;
const Notification = () => <TicketNotes ticketId={useRecordId()} />;

/** The phone ticket: its common info and its notes in two tabs, centred between two empty slots. */
export const Ticket = recordTabs(
  {
    namespace: 'ticket',
    initial: 'CommonInfo',
    TabBar: TaskTabBar,
    tabs: [
      { name: 'Test1' },
      { name: 'CommonInfo', screen: CommonInfo, icon: 'overview', label: 'firstTabTitle' },
      { name: 'Notification', screen: Notification, icon: 'dummy', label: 'secondTabTitle' },
      { name: 'Test2' },
    ],
  },
  'ticketId',
  'screen-Ticket',
);
