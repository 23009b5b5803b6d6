import SlotPlaceholder from '../SlotPlaceholder';

/** The phone Comments tab; it reads the task id from its route. */
export function TaskComments() {
  return <SlotPlaceholder name="TaskComments" />;
}
