/*
 * Shows the tasks found at the selected map point as accordion sections in a scrolling panel.
 * Markers come from the store through pointTasks, are narrowed to the open one or left whole, and
 * are converted before they reach the header, content and footer. The footers send proposed
 * section lists to updateSections, and the rules in panelText decide what comes of them. The state
 * carries the task list it was made for, so a state made for another list is replaced by the
 * closed one.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import Accordion from '../../../components/Accordion';
import type { LatLng } from '../../../components/map/adapter/types';
import { isDarkMode } from '../../../core/selectors/common';
import type { TaskMapMarker } from '../../../core/selectors/tasks/mapMarkers';
import type { StoreState } from '../../../core/store/types';
import { pointTasks } from '../MarkerTasksList';
import MapTaskContent, { type PanelTask } from './MapTaskContent';
import MapTaskFooter from './MapTaskFooter';
import MapTaskHeader from './MapTaskHeader';
import { panelColors } from './panelLooks';
import { ALL_CLOSED, updateSections as nextSections, type SectionsState } from './panelText';

/**
 * The result is spread straight into MapTaskContent, so its keys have to match that component's
 * prop names.
 */
const panelTask = (marker: TaskMapMarker): PanelTask => ({
  id: marker.id,
  title: marker.title,
  isDone: marker.isDone,
  description: marker.description,
  relatedTicketInfo: marker.related_ticket_info,
  scheduledFrom: marker.scheduled_from,
  isScheduled: marker.is_scheduled,
  period: marker.period,
  relatedCustomerId: marker.relatedCustomerId,
});

/**
 * Keyed by task id because a task's place changes when it opens: the third task moves from place 2
 * to place 0 but keeps its key.
 */
const keyOf = (task: PanelTask) => String(task.id);
/**
 * Index 0 gets -1 and index 1 gets -2, so an earlier section lies above the ones after it where
 * they overlap.
 */
const stacking = (index: number) => ({ zIndex: -(index + 1) });

/** The tablet panel: the point's tasks as sections; one opens at a time and hides the others. */
export default function MapTasksAccordion({ currentValue }: { currentValue: LatLng | null }) {
  const dark = useSelector(isDarkMode);
  const tasks = useSelector((state: StoreState) => pointTasks(state, currentValue));
  // A new list of the point's tasks (another point, new tasks, another filter) shows them all closed again.
  const [sections, setSections] = useState<SectionsState & { of: readonly TaskMapMarker[] }>({ ...ALL_CLOSED, of: tasks });
  const current = sections.of === tasks ? sections : { ...ALL_CLOSED, of: tasks };
  // Setting state while rendering makes React render again at once, and the next pass finds
  // matching lists and stops. This relies on pointTasks returning the same list object while
  // nothing has changed; a new array on each call would loop.
  if (current !== sections) setSections(current);

  // With three tasks and indexActive 1, the result holds just the second task, now at place 0,
  // which is why activeSections is [0] and not [1]. An index with no task behind it gives an empty
  // panel.
  const shown = useMemo(() => {
    if (current.indexActive === null) return tasks.map(panelTask);
    const open = tasks[current.indexActive];
    return open ? [panelTask(open)] : [];
  }, [tasks, current.indexActive]);

  // The updater form judges the proposal against the newest state, and a callback bound to an
  // earlier task list leaves that state alone.
  const updateSections = useCallback(
    (proposed: number[]) => setSections((state) => (state.of === tasks ? { ...nextSections(state, proposed), of: tasks } : state)),
    [tasks],
  );

  return (
    <ScrollView style={{ backgroundColor: panelColors(dark).background }} contentContainerStyle={styles.content}>
      <Accordion
        sections={shown}
        activeSections={current.activeSections}
        keyOf={keyOf}
        disableHeaderToggle
        onChange={updateSections}
        sectionContainerStyle={stacking}
        renderHeader={(task, index) => <MapTaskHeader id={task.id} title={task.title} isDone={task.isDone} index={index} />}
        renderContent={(task) => <MapTaskContent {...task} />}
        renderFooter={(task, index, isActive) => (
          <MapTaskFooter index={index} id={task.id} isActive={isActive} activeSections={current.activeSections} updateSections={updateSections} />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
