import SlotPlaceholder from '../SlotPlaceholder';

/** The tracker's inert stand-in while its data load. */
export function FakeTimeTracker() {
  return <SlotPlaceholder name="FakeTimeTracker" />;
}
