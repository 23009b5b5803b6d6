import PlaceholderScreen from './PlaceholderScreen';

/*
 * Stand-ins for the screens still to be built, one per route; each navigator imports its
 * screens one per line, so a screen replaces its stand-in by changing that line.
 */
const placeholder = (title: string) => {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `${title}Placeholder`;
  return Screen;
};

export const TaskPlaceholder = placeholder('Task');
export const TaskTabletPlaceholder = placeholder('TaskTablet');
export const AddTaskPlaceholder = placeholder('AddTask');
export const TicketPlaceholder = placeholder('Ticket');
export const TicketTabletPlaceholder = placeholder('TicketTablet');
export const AddCommentPlaceholder = placeholder('AddComment');
export const AddWorklogPlaceholder = placeholder('AddWorklog');
export const CustomerDetailsPlaceholder = placeholder('CustomerDetails');
export const CustomerDetailsTabletPlaceholder = placeholder('CustomerDetailsTablet');
