import type { ReactNode } from 'react';
import type { TaskChangePayload, TrackTimePayload } from '../../../core/actions/tasks';
import type { RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';
import type { ClockInputs } from './trackerClock';

/** A tracker failure as the slice keeps it. */
export interface TrackerFailure {
  message?: unknown;
}

/** A tracker view's inputs, from the store for the task of its route; times in ms. */
export interface TrackerViewProps extends ClockInputs {
  currWorkflow: RecordMap | undefined;
  currWorkflowItem: RecordMap;
  error: TrackerFailure | null;
  isLoading: boolean;
  tasks: RecordList;
  darkMode: boolean;
  trackTimeAction: (payload: TrackTimePayload) => void;
  postTaskChangeAction: (payload: TaskChangePayload) => void;
  timeTrackerCleanErrorAction: () => void;
}

/** A tracker view's own state, changed only by its controller. */
export interface TrackerViewState {
  duration: number;
  modalStartVisible: boolean;
  modalStopVisible: boolean;
  modalError: boolean;
  BodyComponent: ReactNode;
  oldTime: number;
}

/** What a controller needs of the view it acts for. */
export interface TrackerHost {
  props: TrackerViewProps;
  state: TrackerViewState;
  setState(update: Partial<TrackerViewState> | ((state: TrackerViewState) => Partial<TrackerViewState>), applied?: () => void): void;
  /** The task of the view's route, read once when the view was built. */
  routeTaskId: RecordId;
  clockTimer: ReturnType<typeof setInterval> | undefined;
}

/** The handlers a controller installs on its view, bound to it. */
export interface TrackerHandlers {
  modalProgress(): void;
  handleAlertPress(): void;
  startTimer(): void;
  handleTaskStatus(command: TrackTimePayload['taskState']): void;
  handleWorkLogStatus(kind: 1 | 2): void;
  returnChecklistItemId(kind: 1 | 2, workflow: RecordMap): RecordId | undefined;
  onPressStart(): void;
  onPressStop(): void;
  onPressPause(): void;
  handleTracker(): void;
  onOKStart(): void;
  onCancelStart(): void;
  onOKStop(): void;
  onCancelStop(): void;
  stopTimer(): void;
  onOKError(): void;
  onAddWorklogPress(): void;
  componentDidMountStep(): void;
  componentDidUpdateStep(previous: TrackerViewProps): void;
}

/** A view with its controller attached: the handlers and the clock text. */
export type TrackerView = TrackerHost & TrackerHandlers & { readonly duration: string };
