/*
 * Sends a hand-made worklog and works out from the store whether it was accepted. There is no
 * outcome record to read, so the effect waits for the slice's loading flag to fall and then looks
 * for a worklog with the creation time that was sent. That time, held in `pending`, also keeps the
 * loader visible. Finding the worklog closes the screen; not finding it clears `pending` and
 * leaves the form in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Map } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import ModalLoader from '../../components/ModalLoader';
import ScreenTitle from '../../components/ScreenTitle';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';
import { userId } from '../../core/selectors/drawer';
import { sliceRecord } from '../../core/selectors/inputs';
import { listById } from '../../core/selectors/lookup';
import type { StoreState } from '../../core/store/types';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { AddWorklogForm } from './AddWorklogForm';
import { worklogPayload, type WorklogFormValues } from './worklogPayload';

const worklogsLoading = (state: StoreState) => sliceRecord(state, 'taskWorkLogs').get('isLoading') === true;

/** Whether the task's worklogs hold the one created at `createdAt`, as a stored creation does. */
const holdsCreated = (state: StoreState, taskId: string, createdAt: string) =>
  listById(sliceRecord(state, 'taskWorkLogs'), taskId).some((worklog) => worklog.get('created_at') === createdAt);

/**
 * Logging work on a task by hand. SAVE keeps the screen, busy, until the server has answered:
 * stored, it closes; refused (the failure toasts), the entry stays and SAVE works again.
 */
export function AddWorklog() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const taskId = String((route.params as { taskId?: unknown } | undefined)?.taskId ?? '');
  const userIdVal = useSelector(userId);
  const darkMode = useSelector(isDarkMode);
  const loading = useSelector(worklogsLoading);
  const [pending, setPending] = useState<string>();
  // The match is on the exact text, such as "2024-03-05 17:45:12", so the stored worklog must keep
  // `created_at` in the format that worklogPayload wrote.
  const stored = useSelector((state: StoreState) => (pending ? holdsCreated(state, taskId, pending) : false));
  const wasLoading = useRef(loading);

  useEffect(() => {
    // True only in the run where loading goes from on to off. The ref is updated before the early
    // return below, or a later run would compare with an outdated value.
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!pending || !ended) return;
    // Read in the same render as the end of loading, so the store must hold the new worklog by
    // then; otherwise the save counts as refused.
    if (stored) {
      navigation.goBack();
      return;
    }
    setPending(undefined);
    // The current time serves as a fresh value, so a second failure changes the parameter again.
    navigation.setParams({ latchReset: Date.now() } as never);
  }, [loading, pending, stored, navigation]);

  const onSubmit = (values: Map<string, unknown>) => {
    const entry = worklogPayload(values.toObject() as WorklogFormValues, taskId, userIdVal, new Date());
    // Set by hand in case loading starts and ends between two renders, when the effect would never
    // see it on. In return, the flag must already be on in the render after the dispatch, or the
    // effect would take that render for the end.
    wasLoading.current = true;
    setPending(entry.createdAt);
    dispatch(actions.tasks.createTaskWorklog(entry));
  };

  return (
    <View style={[styles.root, { backgroundColor: darkMode ? colors.black1 : colors.white }]} testID="screen-AddWorklog">
      <ScreenTitle title="addWorklog" i18nKey="task" />
      <AddWorklogForm onSubmit={onSubmit} />
      <ModalLoader visible={pending !== undefined} />
    </View>
  );
}

export default AddWorklog;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
