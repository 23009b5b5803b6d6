import type { RecordId } from '../../../core/constants';
import SlotPlaceholder from '../SlotPlaceholder';

/** The phone Info tab's time-tracker section. */
export function TaskTrackerSection(_props: { id: RecordId }) {
  return <SlotPlaceholder name="TaskTrackerSection" />;
}
