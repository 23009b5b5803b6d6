/*
 * Puts together the tablet task screen: a scrolling page of overview, subtasks, map and panels
 * above a fixed bar of add buttons. On each render the store data, bound actions, id and setParams
 * are gathered into one object and kept in a ref. The callbacks are created once per mount and
 * read that ref when called, so they see current values while keeping their identity. The first
 * layout sets the header colour and sends the loads; later dark mode changes only set the colour
 * again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import GradientSeparator from '../../../components/GradientSeparator';
import ShadowScrollView from '../../../components/ShadowScrollView';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, type RecordId } from '../../../core/constants';
import { TaskLocationMap } from '../customer/TaskLocationMap';
import { ParentTaskLinkTablet } from '../description/ParentTaskLink';
import { TaskOverview } from '../description/TaskOverview';
import { ticketInfo } from '../../map/panel/panelText';
import { PanelTitle } from '../PanelTitle';
import { SubtasksPanel } from '../subtasks/SubtasksList';
import { separatorColors } from '../taskDetailsData';
import type { TaskRouteParams } from '../taskRoute';
import { TaskActionBar, type TaskActionEntry } from './TaskActionBar';
import { TaskPanelsGrid } from './TaskPanelsGrid';
import { taskTabletDidMount, taskTabletMethods, type TaskTabletInputs } from './taskTabletMethods';
import { useTaskTabletActions, useTaskTabletData } from './useTaskTabletInputs';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backTab },
  darkRoot: { flex: 1, backgroundColor: colors.black },
  top: { backgroundColor: colors.white, padding: 16 },
  darkTop: { backgroundColor: colors.black1, padding: 16 },
});
/**
 * Only the root and the white or dark block used for overview and subtasks are themed here; map,
 * panels and bar style themselves.
 */
const looks = byTheme({ root: styles.root, top: styles.top }, { root: styles.darkRoot, top: styles.darkTop });

/*
 * On the web the stack lets the page on top grow with its content, for the browser to scroll.
 * This screen scrolls inside itself above a fixed bar, so it takes the window's height below the header.
 */
function useWebPageHeight() {
  // A window 800 high under a header of 64 gives 736; without a header context the header counts
  // as 0. Growing and shrinking are switched off so that this height holds. On other platforms the
  // result is undefined and the root's flex: 1 stays in force.
  const { height } = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  return Platform.OS === 'web' ? { height: height - header, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const } : undefined;
}

/**
 * Stays mounted for a single task id. An undefined id still renders, but no loads are sent and the
 * panels receive an empty id.
 */
function TaskTabletContent({ id, setParams }: { id: RecordId | undefined; setParams: (params: object) => void }) {
  const data = useTaskTabletData(id);
  const act = useTaskTabletActions();
  const inputs: TaskTabletInputs = { ...data, ...act, id, setParams };
  const latest = useRef(inputs);
  // Must be written on every render, before the methods are used below. Otherwise the callbacks
  // would go on using the task, user and mode of the first render.
  latest.current = inputs;
  // The empty dependency list keeps one set of methods for the whole mount; a new set on each
  // render would run the layout effect, and with it the loads, again.
  const methods = useMemo(() => taskTabletMethods(() => latest.current), []);
  const look = useStyleTable(looks);
  const { task, darkMode } = data;

  // At first layout, before the first drawing: the header colour, then the loads.
  useLayoutEffect(() => {
    // The loads read the ref, which already holds this render's inputs because it was filled
    // during rendering.
    methods.setHeaderBack();
    taskTabletDidMount(latest.current);
  }, [methods]);
  // After the first drawing and whenever dark mode changes.
  useEffect(() => methods.setHeaderBack(), [methods, darkMode]);

  // Rebuilt only when dark mode changes the icon colour. Changed task data needs no new entries,
  // since the handlers look it up when pressed.
  const tabs = useMemo<TaskActionEntry[]>(() => {
    const mainColor = darkMode ? colors.backTab : colors.grey2;
    const entry = (iconName: TaskActionEntry['iconName'], i18nTitle: string, onPress: () => void): TaskActionEntry => ({
      iconName,
      i18nTitle,
      translationModule: 'task',
      onPress,
      mainColor,
    });
    // The order of this list is the order of the buttons in the bar.
    return [
      entry('camera', 'addPhoto', methods.addPhoto),
      entry('attach', 'addAttachment', methods.addAttachment),
      entry('pencil', 'addComment', methods.addComment),
      entry('clock', 'addWorklog', methods.addWorklog),
    ];
  }, [darkMode, methods]);

  const separator = separatorColors(darkMode);
  // Asked for once per render, so the check and both coordinates below use the same answer.
  // Without a position the map and its separator are left out together.
  const place = methods.gpsCoordinates();
  // useWebPageHeight is a hook and must be called on every render, so keep it out of conditions.
  // It stands second in the style array so that its values win over the root's flex on the web.
  return (
    <View style={[look.root, useWebPageHeight()]} testID="screen-TaskTablet">
      <ShadowScrollView>
        <View style={look.top}>
          <PanelTitle titleText={task.get('title')} />
          {methods.hasParent() && <ParentTaskLinkTablet {...methods.parentTaskInfo()} />}
          <TaskOverview
            taskDescription={task.get('description')}
            {...ticketInfo(task.get('related_ticket_info'))}
            isScheduled={task.get('is_scheduled')}
            scheduledFrom={methods.scheduledFromText()}
          />
        </View>
        <GradientSeparator gradientColors={separator} />
        {methods.isMainTask() && (
          <>
            <View style={look.top}>
              <SubtasksPanel id={id ?? ''} />
            </View>
            <GradientSeparator gradientColors={separator} />
          </>
        )}
        {place && (
          <>
            <TaskLocationMap latitude={place.latitude} longitude={place.longitude} />
            <GradientSeparator gradientColors={separator} />
          </>
        )}
        <TaskPanelsGrid
          task={task}
          id={id ?? ''}
          checklist={data.checklist}
          postTaskChecklistItemAction={act.postTaskChecklistItemAction}
          attachments={data.attachments}
          deleteTaskAttachmentAction={act.deleteTaskAttachmentAction}
          comments={data.comments}
          getTasksCommentsAction={act.getTasksCommentsAction}
          deleteTasksCommentAction={act.deleteTasksCommentAction}
          worklogs={data.worklogs}
          getTasksWorklogsAction={act.getTaskWorkLogsAction}
          deleteTaskWorkLogsAction={act.deleteTaskWorkLogsAction}
          service={data.service}
          taskStatus={data.taskStatus}
          currWorkflowItem={data.currWorkflowItem}
          taskWorkLogs={data.taskWorkLogs}
        />
      </ShadowScrollView>
      <TaskActionBar tabs={tabs} />
    </View>
  );
}

/**
 * The tablet task screen. Its content is keyed by the route's task id: a link that returns to
 * this entry with another task shows and loads that task as if it had just been opened.
 */
export function TaskTablet() {
  // Params may be absent; the id is then undefined and the content is keyed "undefined".
  const id = (useRoute().params as TaskRouteParams | undefined)?.id;
  const navigation = useNavigation();
  // Ids 3 and "3" give the same key, so a change of type alone does not mount the content again.
  return <TaskTabletContent key={String(id)} id={id} setParams={navigation.setParams} />;
}
