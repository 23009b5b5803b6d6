/*
 * Lists a task's subtasks as an accordion, with a title above and a create row below. One shared
 * component selects the subtasks and holds which sections are open; the phone and tablet exports
 * pass it a look, meaning their own title, row components and create row. The open positions go
 * down to headers and contents, and a header changes them through setSections.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import Accordion from '../../../components/Accordion';
import ScreenTitle from '../../../components/ScreenTitle';
import type { RecordId } from '../../../core/constants';
import { subTasks } from '../../../core/selectors/tasks';
import type { RecordMap } from '../../../core/store/slices/records';
import type { StoreState } from '../../../core/store/types';
import { PanelTitle } from '../PanelTitle';
import { CreateSubtaskButton, CreateSubTaskRow } from './CreateSubtaskRow';
import { toggledSection } from './subtaskProgress';
import {
  SubtaskContent,
  SubtaskHeader,
  SubTaskRowContent,
  SubTaskRowHeader,
  type SubtaskContentProps,
  type SubtaskHeaderProps,
} from './subtaskRows';

/**
 * Title and create row are finished elements because they appear once. Header and Content are
 * component types because they are drawn per subtask, with props known only inside the list.
 */
interface SubtaskListLook {
  title: ReactNode;
  Header: ComponentType<SubtaskHeaderProps>;
  Content: ComponentType<SubtaskContentProps>;
  createRow: ReactNode;
}

/** The subtasks of the task {id}, one closed section each, and the row that creates another. */
function SubtaskSections({ id, look }: { id: RecordId; look: SubtaskListLook }) {
  // subTasks makes a selector, and this list keeps its own for as long as it is mounted. Making
  // one in the draw would give useSelector a new function each time and lose whatever the old one
  // remembered.
  const selectSubtasks = useMemo(subTasks, []);
  const subtasks = useSelector((state: StoreState) => selectSubtasks(state, { id }));
  // Sections are held by position, not by id: with [1] open, a subtask inserted at the front
  // leaves position 1 open, which is now the former first subtask.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // The update starts from the latest list of open sections, so two presses before the next draw
  // both count.
  const setSections = (index: number) => setActiveSections((open) => toggledSection(open, index));
  // With the accordion's own header toggle disabled, opening is left to the look's Header. The
  // empty View after the accordion adds the same gap below the last section as there is above each
  // one.
  return (
    <View>
      {look.title}
      <Accordion<RecordMap>
        sections={subtasks}
        activeSections={activeSections}
        keyOf={(subtask) => String(subtask.get('id'))}
        disableHeaderToggle
        onChange={setActiveSections}
        sectionContainerStyle={() => styles.section}
        renderHeader={(subtask, index, isActive) => (
          <look.Header
            index={index}
            title={subtask.get('title')}
            id={subtask.get('id') as RecordId}
            activeSections={activeSections}
            setSections={setSections}
            isActive={isActive}
          />
        )}
        renderContent={(subtask, index) => (
          <look.Content
            index={index}
            id={subtask.get('id') as RecordId}
            activeSections={activeSections}
            workflowStatusId={subtask.get('workflow_status_id')}
            relatedCustomerId={subtask.get('related_customer_id')}
          />
        )}
      />
      <View style={styles.section} />
      {look.createRow}
    </View>
  );
}

/** The phone Info tab's subtasks. */
export function SubtasksList({ id }: { id: RecordId }) {
  // The look is a new object on each draw, but its Header and Content are imported components with
  // a fixed identity. Components defined inline here would make React remount the rows at each
  // draw and lose their state.
  return (
    <SubtaskSections
      id={id}
      look={{ title: <ScreenTitle title="subTaskTitle" i18nKey="task" />, Header: SubTaskRowHeader, Content: SubTaskRowContent, createRow: <CreateSubTaskRow id={id} /> }}
    />
  );
}

/** The tablet task screen's subtasks panel. */
export function SubtasksPanel({ id }: { id: RecordId }) {
  // PanelTitle takes finished text, so the translation happens here, while the phone's ScreenTitle
  // is given the key and the namespace.
  const { t } = useTranslation('task');
  return (
    <SubtaskSections
      id={id}
      look={{ title: <PanelTitle titleText={t('subTaskTitle')} />, Header: SubtaskHeader, Content: SubtaskContent, createRow: <CreateSubtaskButton id={id} /> }}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 1 },
});
