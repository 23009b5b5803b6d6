import SlotPlaceholder from '../SlotPlaceholder';

/** The phone Attachment tab; it reads the task id from its route. */
export function TaskAttachments() {
  return <SlotPlaceholder name="TaskAttachments" />;
}
