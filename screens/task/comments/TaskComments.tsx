/*
 * Shows one task's comments on the phone and keeps them fresh. The route gives the task id, and
 * the selectors read the task, its comments and the loading flag from the store. Loading only
 * dispatches a request; the screen changes when the store does, through those selectors. The same
 * load callback serves the first fetch and the repeated ones, and deletions pass through
 * useConfirmedDelete before they are dispatched.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import ActivityIndicatorCenter from '../../../components/ActivityIndicatorCenter';
import { AddButton } from '../../../components/AddButton';
import { Comment, type CommentDeleteRequest } from '../../../components/Comment';
import ScrollerWithShadow from '../../../components/ScrollerWithShadow';
import { byTheme, useStyleTable, useTheme } from '../../../components/theme';
import { actions, type TaskItemRef } from '../../../core/actions';
import { colors, timeoutsAndDurations, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { sliceRecord } from '../../../core/selectors/inputs';
import { selectById, selectCommentsByTaskId } from '../../../core/selectors/tasks';
import type { AppAction, StoreState } from '../../../core/store/types';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import { useConfirmedDelete } from '../records/useConfirmedDelete';
import { useRefreshWhileFocused } from '../records/useRefreshWhileFocused';
import { TaskTitle } from '../TaskTitle';
import { commentEntries, type CommentEntry } from './commentEntries';

const roots = byTheme<ViewStyle>({ flex: 1, backgroundColor: colors.white }, { flex: 1, backgroundColor: colors.black2 });
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (entry: CommentEntry) => entry.key;

/** The phone Comments tab: the task's comments, newest first, and the button that adds one. */
export function TaskComments() {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  // The route may come without params or without an id; the fallback keeps this line from throwing
  // and gives the selectors a defined value.
  const id = ((useRoute().params as { id?: RecordId } | undefined)?.id ?? '') as RecordId;
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const task = useSelector((state: StoreState) => selectById(state, id));
  const comments = useSelector((state: StoreState) => selectCommentsByTaskId(state, id));
  // Compared with true, so a flag that is missing counts as not loading.
  const isLoading = useSelector((state: StoreState) => sliceRecord(state, 'tasksComments').get('isLoading') === true);
  const { ask, dialog } = useConfirmedDelete('task:deleteComment', (request: TaskItemRef) => dispatch(actions.tasks.deleteTasksComment(request)));

  // Stays the same function until the id changes. The effect below depends on it, so a new
  // function on each render would send a new request on each render.
  const load = useCallback(() => dispatch(actions.tasks.getTasksComments({ id })), [dispatch, id]);
  // Runs on mount and again when the id changes. The admins' profiles are requested here and not
  // inside load, so the timed refresh does not ask for them again.
  useEffect(() => {
    load();
    dispatch(actions.common.getAdminsProfiles());
  }, [load, dispatch]);
  useRefreshWhileFocused(load, timeoutsAndDurations.refreshCommentsTimeout);

  const entries = useMemo(() => commentEntries(comments), [comments]);
  // The id travels as taskId here, and the current theme goes along as a param.
  const addComment = () => NavigationService.navigate({ routeName: 'AddComment', key: 'AddComment', params: { taskId: id, darkMode } });
  // useStyleTable is a hook although it is called inside the JSX, so no early return may be put
  // above this line: the number of hooks would differ between renders. As on the tablet, key and
  // hasDeleteRight are held back from the spread.
  return (
    <View style={useStyleTable(roots)}>
      <TaskTitle titleText={task.get('title')} />
      <TaskTitle titleText={t('task:commentsTitle')} />
      <ScrollerWithShadow
        data={entries}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item: { key: _key, hasDeleteRight, ...entry } }) => (
          <Comment {...entry} onDelete={hasDeleteRight ? (ask as (request: CommentDeleteRequest) => void) : undefined} mainContainer={styles.row} />
        )}
      />
      <AddButton icon="pencil" onPress={addComment} containerStyle={styles.add} accessibilityLabel={t('task:addComment')} />
      {isLoading ? <ActivityIndicatorCenter label={t('task:loadingComments')} /> : null}
      {dialog}
    </View>
  );
}

// The last comment stays clear of the add button.
const styles = StyleSheet.create({
  list: { paddingBottom: adjustToHeight(100) },
  row: { paddingHorizontal: 12, paddingTop: 9 },
  add: { position: 'absolute', right: adjustToHeight(20), bottom: adjustToHeight(20) },
});
