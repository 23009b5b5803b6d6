/*
 * Reads one task with its checklist, worklogs, parent and customer services from the store and
 * draws them as a scrolling column that ends in foldable sections. useTaskInfoLoads asks for the
 * data and the answers come back through the selectors, so a section can appear after the first
 * render. getAccordionContent decides which sections exist, renderContent picks the component for
 * each, and activeSections holds the open ones by position. Ticks leave as dispatched actions.
 * Opening or closing a section also starts a delayed scroll, whose timer is cleared on unmount.
 */
import { Map } from 'immutable';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import Accordion from '../../components/Accordion';
import CustomText from '../../components/CustomText';
import GradientSeparator from '../../components/GradientSeparator';
import { Loader } from '../../components/ModalLoader';
import ScrollerWithShadow from '../../components/ScrollerWithShadow';
import { byTheme, useStyleTable, useTheme } from '../../components/theme';
import { actions, type ChecklistTickPayload } from '../../core/actions';
import { colors, timeoutsAndDurations, type RecordId } from '../../core/constants';
import { selectServices } from '../../core/selectors/customerDetails';
import { sliceRecord } from '../../core/selectors/inputs';
import { selectById, selectChecklistByTaskId, selectWorklogByTaskId } from '../../core/selectors/tasks';
import type { RecordMap } from '../../core/store/slices/records';
import type { StoreState } from '../../core/store/types';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { adjustFont } from '../../core/utils/adjustFont';
import { hasParentId } from '../shared/taskRowProps';
import { TaskCheckList } from './checklist/TaskCheckList';
import { CustomerDetail } from './customer/CustomerDetail';
import { ParentTaskLink } from './description/ParentTaskLink';
import { TaskDescription } from './description/TaskDescription';
import { getAccordionContent, type InfoSection } from './infoSections';
import { ScheduleDetail } from './ScheduleDetail';
import { SubtasksList } from './subtasks/SubtasksList';
import { findService, parentTaskProps, separatorColors } from './taskDetailsData';
import { TaskTitle } from './TaskTitle';
import { TaskTrackerSection } from './tracker/TaskTrackerSection';
import { TurningCaret } from './TurningCaret';
import { useTaskInfoLoads } from './useTaskInfoLoads';
import { TaskWorklogList } from './worklogs/TaskWorklogList';
import { ticketInfo } from '../map/panel/panelText';

/**
 * Milliseconds from a section change to the scroll. It is longer than the 500 ms the section takes
 * to fold, so the end is measured on the settled height.
 */
const SCROLL_DELAY = 800;
/**
 * Positions in the sections array, not section names: whichever sections stand at 0 and 1 are
 * open, even when a late one moves the others down.
 */
const FIRST_OPEN = [0, 1];
/**
 * Takes the parent's place when the task has none; its size of 0 is what hides the parent link in
 * the render.
 */
const NO_PARENT: RecordMap = Map();

const styles = StyleSheet.create({
  root: { flex: 1 },
  parent: { paddingHorizontal: 12 },
  darkRoot: { flex: 1, backgroundColor: colors.black2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  darkHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: colors.black1 },
  heading: { fontSize: adjustFont(16), fontWeight: '600', color: colors.black1 },
  darkHeading: { fontSize: adjustFont(16), fontWeight: '600', color: colors.white },
});
const looks = byTheme(
  { root: styles.root, header: styles.header, heading: styles.heading },
  { root: styles.darkRoot, header: styles.darkHeader, heading: styles.darkHeading },
);

/**
 * Compares with true, so a tracker state that has no isLoading yet counts as idle.
 */
const trackerBusy = (state: StoreState) => sliceRecord(state, 'timeTracker').get('isLoading') === true;

/** The phone Info tab of the task {id}: title, links, description, tracker, subtasks, schedule and the sections. */
export function TaskInfo({ id }: { id?: RecordId }) {
  const { t } = useTranslation('task');
  const { darkMode } = useTheme();
  const look = useStyleTable(looks);
  const dispatch = useAppDispatch();
  const task = useSelector((state: StoreState) => selectById(state, id));
  const checklist = useSelector((state: StoreState) => selectChecklistByTaskId(state, id));
  const worklog = useSelector((state: StoreState) => selectWorklogByTaskId(state, id));
  // Decides two things: whether a parent is looked up, and whether the subtasks block is drawn,
  // since a sub-task shows its parent link in place of a list.
  const isSubtask = hasParentId(task);
  // The lookup is skipped for a parent id such as 0 or "", which names no task.
  const parentTask = useSelector((state: StoreState) => (isSubtask ? selectById(state, task.get('parent_task_id')) : NO_PARENT));
  const isLoading = useSelector(trackerBusy);
  // The customer id comes from the task selected above, so this selector has to stay after it.
  const services = useSelector((state: StoreState) => selectServices(state, { customerId: task.get('related_customer_id') }));
  // Gets the raw id, not the '' fallback used further down: with undefined it sends no request at
  // all.
  useTaskInfoLoads(id, task.get('related_customer_id'));

  const [activeSections, setActiveSections] = useState<number[]>(FIRST_OPEN);
  const scroller = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so the latest timer is the one cancelled; clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  // Each change restarts the wait: presses at 0 and 300 ms give a single scroll at 1100 ms.
  // Closing a section scrolls as well, because the accordion reports both through the same
  // callback.
  const setSections = (next: number[]) => {
    setActiveSections(next);
    clearTimeout(scrollTimer.current);
    // The ref is read when the timer fires, and the optional call covers a scroller that is not
    // attached at that moment.
    scrollTimer.current = setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
  };

  const separator = separatorColors(darkMode);
  const service = findService(services, task.get('related_service_id'));
  // The sections are kept between renders only while each dependency is the same reference, so
  // separatorColors and findService must return stable values for unchanged input; a new array on
  // each call would rebuild them every time.
  const sections = useMemo(
    () => getAccordionContent({ task, checklist, worklog, service, gradientColors: separator }),
    [task, checklist, worklog, service, separator],
  );
  const onTick = (tick: ChecklistTickPayload) => dispatch(actions.tasks.postTaskChecklistItem(tick));
  // The child components need an id even when the route has none, so they get an empty one while
  // the selectors above keep undefined.
  const taskId = (id ?? '') as RecordId;

  // Switching on titleId narrows the section's type, which gives each branch its own
  // componentProps. A new kind of section needs a case here besides its entry in
  // getAccordionContent, or its body stays empty.
  const renderContent = (section: InfoSection, _index: number, isActive: boolean) => {
    switch (section.titleId) {
      case 'customerDetailTitle': {
        // The separator's colours travel with the customer's data and are split off here, so
        // CustomerDetail gets just its own props. It also gets isActive, with which the map is
        // released while the section is closed.
        const { gradientColors, ...customer } = section.componentProps;
        return (
          <View>
            <CustomerDetail {...customer} isActive={isActive} />
            <GradientSeparator gradientColors={gradientColors} />
          </View>
        );
      }
      case 'checkListTitle':
        return <TaskCheckList checkboxesData={section.componentProps.checkboxesData} taskId={taskId} onPressItem={onTick} />;
      case 'worklogTitle':
        return <TaskWorklogList worklogData={section.componentProps.worklogData} taskId={taskId} />;
    }
  };

  // Record fields are untyped, so the render checks for a non-empty string; a null or missing
  // description leaves out the whole block, ticket details included.
  const description = task.get('description');
  return (
    <View style={look.root}>
      <ScrollerWithShadow refFunc={scroller}>
        <TaskTitle titleText={task.get('title')} />
        {parentTask.size > 0 && (
          <View style={styles.parent}>
            <ParentTaskLink {...parentTaskProps(parentTask)} />
          </View>
        )}
        {typeof description === 'string' && description !== '' && (
          <TaskDescription taskDescription={description} {...ticketInfo(task.get('related_ticket_info'))} />
        )}
        <GradientSeparator gradientColors={separator} />
        <TaskTrackerSection id={taskId} />
        <GradientSeparator gradientColors={separator} />
        {!isSubtask && (
          <>
            <SubtasksList id={taskId} />
            <GradientSeparator gradientColors={separator} />
          </>
        )}
        {task.get('is_scheduled') === '1' && (
          <>
            <ScheduleDetail dateTimeString={task.get('scheduled_from')} formattedDuration={task.get('formatted_duration')} />
            <GradientSeparator gradientColors={separator} />
          </>
        )}
        <Accordion<InfoSection>
          sections={sections}
          activeSections={activeSections}
          onChange={setSections}
          keyOf={(section) => section.titleId}
          duration={timeoutsAndDurations.wrappingDuration}
          renderHeader={(section, _index, isActive) => (
            <View style={look.header}>
              <CustomText style={look.heading}>{t(section.titleId)}</CustomText>
              <TurningCaret open={isActive} turn="quarter" duration={timeoutsAndDurations.wrappingDuration} />
            </View>
          )}
          renderContent={renderContent}
        />
      </ScrollerWithShadow>
      {isLoading && (
        <View style={StyleSheet.absoluteFill} testID="tracker-busy">
          <Loader />
        </View>
      )}
    </View>
  );
}
