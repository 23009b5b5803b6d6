/*
 * Draws a tracker view's three dialogs from the flags in its state and hands their buttons to the
 * handlers installed on that view; it holds no state of its own, so it has to render again
 * whenever the view's state changes.
 */
import DialogComponent from '../../../components/DialogComponent';
import DialogOffline from '../../../components/DialogOffline';
import type { TrackerView } from './trackerTypes';

/** The start and finish confirmations and the busy-task dialog of a tracker view. */
export function TrackerDialogs({ view }: { view: TrackerView }) {
  // Read afresh on each render, because setState replaces the state object while the view stays
  // the same.
  const { state } = view;
  return (
    <>
      <DialogComponent
        visible={state.modalStartVisible}
        titleI18Id="task:startTracking"
        bodyTextI18Id="task:startTrackingText"
        onOK={view.onOKStart}
        onCancel={view.onCancelStart}
      />
      <DialogComponent
        visible={state.modalStopVisible}
        titleI18Id="task:stopTracking"
        bodyTextI18Id="task:stopTrackingText"
        onOK={view.onOKStop}
        onCancel={view.onCancelStop}
      />
      <DialogOffline visible={state.modalError} titleI18Id="Error" BodyComponent={state.BodyComponent} onOK={view.onOKError} />
    </>
  );
}
