/*
 * Serves three jobs with one form, chosen by the route: no id creates a task, an id alone creates
 * a sub-task of it, and an id with edit changes it. submit turns the form's values into an action,
 * and the outcome comes back only through the store's creation state. An effect compares that
 * state with its previous value, then shows a toast and either keeps the form, goes back after an
 * edit or opens the created task. Refs hold the removed checklist lines and the saving flag, as
 * changing them needs no render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Map } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import ModalLoader from '../../components/ModalLoader';
import ScreenTitle from '../../components/ScreenTitle';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import { showFailureToast } from '../../core/sagas/failureToast';
import { isDarkMode, isTabletMode } from '../../core/selectors/common';
import { userId } from '../../core/selectors/drawer';
import { sliceRecord, workflowCollection } from '../../core/selectors/inputs';
import type { StoreState } from '../../core/store/types';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { toast } from '../../core/utils/toast';
import { AddTaskFormContainer } from './AddTaskFormContainer';
import { editChecklistPlan, isTemporaryId } from './checklist/checklistValue';
import { isChecklist, type AddTaskFormValues } from './formValues';
import { HeaderRight } from './HeaderRight';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { TaskContext, type TaskFormContextValue } from './TaskContext';
import { storedLineIds, taskPrefill } from './taskPrefill';
import { changedValues, firstStatusOf, newTaskPayload } from './taskPayload';

export { HeaderRight, TaskContext };

export interface AddTaskRouteParams {
  darkMode?: boolean;
  id?: string | number;
  edit?: boolean;
  HeaderBack?: string;
}

/**
 * Used by the selector and by submit, so both judge a running save alike. A missing error or id
 * comes out as null.
 */
const creation = (state: StoreState) => {
  const tasks = sliceRecord(state, 'tasks');
  const id = tasks.get('createTaskId');
  return {
    isTaskCreating: tasks.get('isTaskCreating') === true,
    createTaskError: tasks.get('createTaskError') ?? null,
    createTaskId: id === undefined ? null : id,
  };
};

/**
 * Edit wins over the id: id 40 with edit gives editTask, id 40 alone createSubTask, and no id
 * createTask.
 */
const headingOf = (id: unknown, edit: boolean) => (edit ? 'editTask' : id !== undefined ? 'createSubTask' : 'createTask');

/**
 * Creating a task, a sub-task of the route's task, or editing it: the form in a keyboard-aware
 * scroll view under the mode's heading, with a busy veil while the save runs. A failed save
 * keeps the form as it was, so SAVE can be pressed again.
 */
export function AddTask() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const params = (route.params ?? {}) as AddTaskRouteParams;
  const { id } = params;
  const edit = params.edit === true;
  const darkMode = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);
  const adminId = useSelector(userId);
  const workflows = useSelector(workflowCollection);
  // creation builds a new object on each call, so without this comparison by field unrelated store
  // updates would render the screen again.
  const { isTaskCreating, createTaskError, createTaskId } = useSelector(creation, (a, b) =>
    a.isTaskCreating === b.isTaskCreating && a.createTaskError === b.createTaskError && a.createTaskId === b.createTaskId,
  );
  const scrollRef = useRef<ScrollView>(null);
  // Read once as the screen opens, as the form fills itself once.
  const [taskData] = useState(() => taskPrefill(store.getState(), id, edit));
  const [storedIds] = useState(() => (edit ? storedLineIds(store.getState(), id) : []));
  // Stored lines taken out in the form, gathered until a save plans their deletion.
  const removedLines = useRef<unknown[]>([]);
  // The deletions that wait for the running edit to succeed. Each edit replaces the list, so a
  // retry after a refusal uses a fresh plan.
  const pendingRemovals = useRef<unknown[]>([]);
  // Set before the dispatch and lowered when isTaskCreating falls from true to false, so a second
  // press is stopped even before the store's flag is up. A save must therefore raise and lower
  // that flag, or SAVE stays blocked.
  const saving = useRef(false);

  // Writes the header colour onto the route, matching the root view's background, and again
  // whenever dark mode changes.
  const updateHeader = useCallback(
    () => navigation.setParams({ HeaderBack: darkMode ? colors.black1 : colors.white } as never),
    [navigation, darkMode],
  );

  // After a creation: this screen closes and the new task opens in its place.
  const moveOn = useCallback(
    (createdId: unknown) => {
      navigation.goBack();
      const target = isTablet ? 'TaskTablet' : 'Task';
      NavigationService.navigate({ routeName: target, key: `${route.name} ${target}`, params: { id: String(createdId), darkMode, fromCreated: true } });
      // With the id cleared it opens one task only, and the next creation is again a change from
      // no id to an id.
      dispatch(actions.tasks.removeCreatedTaskId());
    },
    [navigation, isTablet, route.name, darkMode, dispatch],
  );

  useEffect(() => {
    dispatch(actions.tasks.clearTaskCreating());
    dispatch(actions.tasks.clearCreateTaskErr());
    dispatch(actions.tasks.removeCreatedTaskId());
  }, [dispatch]);

  useEffect(updateHeader, [updateHeader]);

  // Starts with the first render's values, so an id left from an earlier creation is not taken for
  // a new one.
  const previous = useRef({ isTaskCreating, createTaskId });
  useEffect(() => {
    const before = previous.current;
    // Stored before anything else happens: when clearing the error runs this effect again, it
    // finds no change and repeats neither toast nor navigation.
    previous.current = { isTaskCreating, createTaskId };
    if (before.isTaskCreating && !isTaskCreating) {
      saving.current = false;
      if (createTaskError) {
        showFailureToast();
        dispatch(actions.tasks.clearCreateTaskErr());
      } else {
        toast.showSuccess(`Task ${edit ? 'updated' : 'created'}!`);
        // Only an edit leaves here; a creation waits for its id, which may arrive in the same
        // update or a later one.
        if (edit) {
          // Lines removed in the form leave the task only now that the change is saved.
          for (const itemId of pendingRemovals.current) dispatch(actions.tasks.deleteTaskChecklistItem({ itemId: itemId as string, taskId: id as string }));
          navigation.goBack();
        }
      }
    }
    if ((before.createTaskId === null || before.createTaskId === undefined) && createTaskId !== null && createTaskId !== undefined) moveOn(createTaskId);
  }, [isTaskCreating, createTaskError, createTaskId, edit, id, dispatch, navigation, moveOn]);

  const submit = useCallback(
    (map: Map<string, unknown>) => {
      // One save at a time: a second press while it runs would make a second task.
      if (saving.current || creation(store.getState()).isTaskCreating) return;
      // The conversion is shallow: Immutable values inside the map stay Immutable.
      const values = map.toObject() as AddTaskFormValues;
      // A parent is set only for a sub-task, since in edit mode the id names the task itself.
      const context = {
        adminId,
        firstStatusId: firstStatusOf(workflows, values.project?.workflow_id),
        parentTaskId: !edit && id !== undefined ? id : undefined,
      };
      if (edit) {
        // The plan is made from the checklist as it was on opening, the current one, the stored
        // ids and the removed lines. Its post part goes out with the change, its remove part waits
        // for success.
        const initial = taskData?.get('checklist');
        const plan = editChecklistPlan(isChecklist(initial) ? initial : undefined, values.checklist, storedIds, removedLines.current);
        pendingRemovals.current = plan.remove;
        saving.current = true;
        dispatch(actions.tasks.postTaskChange({ taskId: id as string, changedValsObj: changedValues(values, context), checkListItemsCustom: plan.post }));
        return;
      }
      const payload = newTaskPayload(values, context);
      // Without a payload nothing is sent and the saving flag stays down, so the next press is not
      // blocked.
      if (!payload) {
        showFailureToast();
        return;
      }
      saving.current = true;
      dispatch(actions.tasks.createTask(payload));
    },
    [adminId, workflows, edit, id, taskData, storedIds, dispatch, store],
  );

  // Memoised so that the form's context consumers do not render again just because this screen
  // did.
  const context = useMemo<TaskFormContextValue>(
    () => ({
      taskData,
      editMode: edit,
      removeCustomSavedCheckListItem: (lineId: unknown) => {
        // Only an edit notes removals, and only of lines without a temporary id; a creation has no
        // stored lines to delete.
        if (edit && !isTemporaryId(lineId)) removedLines.current.push(lineId);
      },
    }),
    [taskData, edit],
  );

  return (
    <View style={[styles.root, { backgroundColor: darkMode ? colors.black1 : colors.white }]} testID="screen-AddTask">
      <TaskContext.Provider value={context}>
        <KeyboardAwareScroll ref={scrollRef}>
          <ScreenTitle title={headingOf(id, edit)} i18nKey="addTask" />
          <AddTaskFormContainer submit={submit} scrollRef={scrollRef} />
        </KeyboardAwareScroll>
      </TaskContext.Provider>
      <ModalLoader visible={isTaskCreating} />
    </View>
  );
}

export default AddTask;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
