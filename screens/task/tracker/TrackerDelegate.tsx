/*
 * Controls a time-tracker view from outside its class: attaching installs bound handlers and a
 * `duration` getter on the view. A button press sends a tracking command; the new status then
 * returns through props, and the update step adjusts the clock and may move the task's workflow.
 * State lives on the view, which also holds the interval handle, so the controller itself keeps
 * nothing but the reference to it. Attachment must come before any handler runs.
 */
import { List } from 'immutable';
import { taskData, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import type { RecordMap } from '../../../core/store/slices/records';
import { chosenStatus } from './chosenStatus';
import { TaskInProgressMessage } from './TaskInProgressMessage';
import { busyTaskId, busyTaskTitle, clockAtMount, clockOnStatus, clockText, isBusyTaskMessage } from './trackerClock';
import type { TrackerHandlers, TrackerHost, TrackerView, TrackerViewProps } from './trackerTypes';

const { Actions, Statuses } = taskData;
const TICK_MS = 1000;
// The busy task opens once the backlog has been laid under it.
const BUSY_TASK_DELAY_MS = 1000;
/**
 * The kinds passed to handleWorkLogStatus, matched against the `stage` of workflow items.
 */
const STAGE_OF_KIND = { 1: 'in_progress', 2: 'done' } as const;

/**
 * The two lifecycle steps are left out because they are installed under names that differ from the
 * methods here.
 */
type Handler = Exclude<keyof TrackerHandlers, 'componentDidMountStep' | 'componentDidUpdateStep'>;

/**
 * A method missing from this list is not installed on the view, even if the class has it.
 */
const HANDLERS: readonly Handler[] = [
  'modalProgress',
  'handleAlertPress',
  'startTimer',
  'handleTaskStatus',
  'handleWorkLogStatus',
  'returnChecklistItemId',
  'onPressStart',
  'onPressStop',
  'onPressPause',
  'handleTracker',
  'onOKStart',
  'onCancelStart',
  'onOKStop',
  'onCancelStop',
  'stopTimer',
  'onOKError',
  'onAddWorklogPress',
];

/**
 * All behaviour of a time-tracker view: its commands and confirmations, the running clock, the
 * workflow moves that follow a change of tracking state, and the busy-task dialog. A view builds
 * one, attaches itself through `delegate`, and from then on runs the installed handlers.
 */
export class TrackerDelegate implements Pick<TrackerHandlers, Handler> {
  private view: TrackerHost | undefined;

  /**
   * Assigning is what installs everything; the reference is set first because the set-up reads it
   * through `host`.
   */
  set delegate(view: TrackerHost) {
    this.view = view;
    this._setUp();
  }

  private get host(): TrackerHost {
    if (!this.view) throw new Error('No tracker view is attached');
    return this.view;
  }

  private _setUp(): void {
    this._setUpMethods();
    this._setUpGetters();
  }

  private _setUpMethods(): void {
    const view = this.host as unknown as Record<string, unknown>;
    // Binding keeps `this` on the controller when a view passes a handler on as a bare callback.
    // Props and state are still read from the host at call time, so they are current.
    for (const name of HANDLERS) view[name] = (this[name] as (...args: unknown[]) => unknown).bind(this);
    // The view's own lifecycle methods run these two.
    view.componentDidMountStep = this.componentDidMountHandler.bind(this);
    view.componentDidUpdateStep = this.componentDidUpdateHandler.bind(this);
  }

  private _setUpGetters(): void {
    // A getter, so each render formats the state's present value instead of a text fixed at
    // attachment.
    Object.defineProperty(this.host, 'duration', { get: () => clockText(this.host.state.duration), configurable: true });
  }

  modalProgress(): void {
    const { props } = this.host;
    const id = busyTaskId(props.error?.message);
    const taskTitle = busyTaskTitle(props.tasks, id);
    this.host.setState({
      BodyComponent: <TaskInProgressMessage taskTitle={taskTitle} id={id} onTitlePress={this.handleAlertPress.bind(this)} darkMode={props.darkMode} />,
      modalError: true,
    });
  }

  handleAlertPress(): void {
    const { props } = this.host;
    // Read before the error is cleared below, since the id comes from its message.
    const id = busyTaskId(props.error?.message);
    const { darkMode, timeTrackerCleanErrorAction } = props;
    // Navigation waits until the dialog's closing state has been applied, then for one more timer
    // turn.
    this.host.setState({ modalError: false }, () => {
      setTimeout(() => {
        NavigationService.navigate('Tasks');
        if (id !== '') {
          // The delay counts from the move to the task list. Without an id in the message the user
          // stays on that list.
          setTimeout(() => NavigationService.navigate({ routeName: 'Task', key: `${id} Task`, params: { id, darkMode } }), BUSY_TASK_DELAY_MS);
        }
        timeTrackerCleanErrorAction();
      }, 0);
    });
  }

  startTimer(): void {
    // Drops a previous interval first, so a repeated start cannot leave two of them adding time.
    this.stopTimer();
    const host = this.host;
    // Counting starts from this moment; an old value would add the time spent paused to the first
    // tick.
    host.setState({ oldTime: Date.now() });
    host.clockTimer = setInterval(() => {
      const now = Date.now();
      // Adds the time really elapsed instead of a fixed second, so late ticks lose nothing: 5000
      // ms with oldTime 10000 and now 11003 becomes 6003 ms.
      host.setState((state) => ({ duration: state.duration + (now - state.oldTime), oldTime: now }));
    }, TICK_MS);
  }

  handleTaskStatus(command: (typeof Actions)[keyof typeof Actions]): void {
    // Done before the command goes out, because statusChanged later asks chosenStatus about the
    // resulting status, and a yes there skips the workflow move.
    chosenStatus.forget(this.host.routeTaskId);
    this.host.props.trackTimeAction({ taskId: this.host.routeTaskId, taskState: command });
  }

  handleWorkLogStatus(kind: 1 | 2): void {
    const { currWorkflow, postTaskChangeAction } = this.host.props;
    // Without a workflow there is no item to move to, so the task is left unchanged.
    if (!currWorkflow || currWorkflow.size === 0) return;
    const itemId = this.returnChecklistItemId(kind, currWorkflow);
    if (itemId === undefined) return;
    postTaskChangeAction({ taskId: this.host.routeTaskId, changedValsObj: { workflow_status_id: itemId } });
  }

  returnChecklistItemId(kind: 1 | 2, workflow: RecordMap): RecordId | undefined {
    const items = workflow.get('items');
    if (!List.isList(items)) return undefined;
    // The first item of the wanted stage in list order wins; with none the result is undefined and
    // the caller posts no change.
    const item = (items as List<RecordMap>).find((entry) => entry?.get?.('stage') === STAGE_OF_KIND[kind]);
    return item?.get('id') as RecordId | undefined;
  }

  onPressStart(): void {
    // Resuming from a pause needs no confirmation; any other status opens the dialog first.
    if (this.host.props.status === Statuses.paused) {
      this.handleTaskStatus(Actions.play);
      return;
    }
    this.host.setState({ modalStartVisible: true });
  }

  onPressStop(): void {
    this.host.setState({ modalStopVisible: true });
  }

  onPressPause(): void {
    this.handleTaskStatus(Actions.pause);
  }

  /**
   * Toggles without a dialog: running stops, stopped or paused plays, and any other status sends
   * nothing.
   */
  handleTracker(): void {
    const { status } = this.host.props;
    if (status === Statuses.running) this.handleTaskStatus(Actions.stop);
    else if (status === Statuses.stopped || status === Statuses.paused) this.handleTaskStatus(Actions.play);
  }

  // The confirmation asked to start: a tracker that began to run meanwhile is left running.
  onOKStart(): void {
    this.host.setState({ modalStartVisible: false });
    const { status } = this.host.props;
    if (status === Statuses.stopped || status === Statuses.paused) this.handleTaskStatus(Actions.play);
  }

  onCancelStart(): void {
    this.host.setState({ modalStartVisible: false });
  }

  onOKStop(): void {
    this.host.setState({ modalStopVisible: false });
    this.handleTaskStatus(Actions.stop);
  }

  onCancelStop(): void {
    this.host.setState({ modalStopVisible: false });
  }

  /**
   * Also forgets the handle, so calling it again with no timer running changes nothing.
   */
  stopTimer(): void {
    const host = this.host;
    if (host.clockTimer !== undefined) clearInterval(host.clockTimer);
    host.clockTimer = undefined;
  }

  onOKError(): void {
    this.host.setState({ modalError: false });
    this.host.props.timeTrackerCleanErrorAction();
  }

  onAddWorklogPress(): void {
    NavigationService.navigate({
      routeName: 'AddWorklog',
      key: 'AddWorklog',
      params: { taskId: this.host.routeTaskId, darkMode: this.host.props.darkMode },
    });
  }

  componentDidMountHandler(): void {
    const { props } = this.host;
    // An undefined clock leaves the view's initial state as it is. Mounting never moves the
    // workflow; only later status changes do.
    const clock = clockAtMount(props, Date.now());
    if (clock !== undefined) {
      // The timer starts after the stored duration is in state, so ticks add to that value.
      this.host.setState({ duration: clock }, () => {
        if (props.status === Statuses.running) this.startTimer();
      });
    }
    props.timeTrackerCleanErrorAction();
  }

  componentDidUpdateHandler(previous: TrackerViewProps): void {
    const { props } = this.host;
    // A status change takes precedence over a duration change. A new duration alone is taken over
    // only while stopped, so it cannot overwrite a running clock.
    if (props.status !== previous.status) this.statusChanged(props);
    else if (props.duration !== previous.duration && props.status === Statuses.stopped) this.host.setState({ duration: props.duration });
    // Every new failure is judged, also one that replaces a failure nobody cleared.
    if (props.error && props.error !== previous.error && isBusyTaskMessage(props.error.message)) this.modalProgress();
  }

  private statusChanged(props: TrackerViewProps): void {
    const clock = clockOnStatus(props);
    // With no clock for the new status, the timer and the workflow are left alone too.
    if (clock === undefined) return;
    this.host.setState({ duration: clock });
    if (props.status === Statuses.running) this.startTimer();
    else this.stopTimer();
    // A pause keeps the workflow where it is, and so does a status that chosenStatus already
    // accounts for.
    if (props.status === Statuses.paused || chosenStatus.explains(this.host.routeTaskId, props.status)) return;
    // Running moves the task to the first in_progress item; any other status that gets this far
    // moves it to the first done item.
    this.handleWorkLogStatus(props.status === Statuses.running ? 1 : 2);
  }
}

/** Attaches a new controller to `view` and returns the view with its handlers. */
export function attachTracker<V extends TrackerHost>(view: V): V & TrackerView {
  // The controller is not returned: the bound handlers on the view keep it alive.
  new TrackerDelegate().delegate = view;
  return view as V & TrackerView;
}
