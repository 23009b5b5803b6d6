/*
 * Draws a `SlotPlaceholder` named `ActivityPanel`; the id doesn't change the output.
 */
import type { RecordId } from '../../../core/constants';
import SlotPlaceholder from '../SlotPlaceholder';

/** The tablet activity panel. */
export function ActivityPanel(_props: { id: RecordId }) {
  return <SlotPlaceholder name="ActivityPanel" />;
}
