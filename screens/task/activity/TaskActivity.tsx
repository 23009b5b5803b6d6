import SlotPlaceholder from '../SlotPlaceholder';

/** The phone Activity tab; it reads the task id from its route. */
export function TaskActivity() {
  return <SlotPlaceholder name="TaskActivity" />;
}
