import { Component } from 'react';
import type { RecordId } from '../../../core/constants';
import { TrackerDelegate } from './TrackerDelegate';
import type { TrackerHost, TrackerView, TrackerViewProps, TrackerViewState } from './trackerTypes';

export type TrackerComponentProps = TrackerViewProps & { routeTaskId: RecordId };

/**
 * What the phone and the tablet tracker share: each builds its controller in its constructor and
 * attaches itself, so the handlers exist before the first mount; the lifecycle steps are the
 * controller's.
 */
export abstract class TrackerViewBase extends Component<TrackerComponentProps, TrackerViewState> {
  readonly routeTaskId: RecordId;
  clockTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: TrackerComponentProps) {
    super(props);
    const tracker = new TrackerDelegate();
    this.routeTaskId = props.routeTaskId;
    tracker.delegate = this as unknown as TrackerHost;
    this.state = {
      duration: props.duration,
      modalStartVisible: false,
      modalStopVisible: false,
      modalError: false,
      BodyComponent: null,
      oldTime: 0,
    };
  }

  /** This view with the handlers and clock its controller installed. */
  protected get view(): TrackerView {
    return this as unknown as TrackerView;
  }

  componentDidMount(): void {
    this.view.componentDidMountStep();
  }

  componentDidUpdate(previous: TrackerComponentProps): void {
    this.view.componentDidUpdateStep(previous);
  }

  componentWillUnmount(): void {
    this.view.stopTimer();
  }
}
