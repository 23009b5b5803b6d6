import SlotPlaceholder from '../SlotPlaceholder';

/** The time tracker; it reads the task id from the route. */
export function TimeTracker() {
  return <SlotPlaceholder name="TimeTracker" />;
}
