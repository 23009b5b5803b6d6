/*
 * Sends one comment and waits for its result in the store. Submitting the form builds a payload,
 * keeps its id in `sentId` and dispatches the creation; the effect then watches `createOutcome` in
 * the tasksComments slice until it carries the same id. A successful outcome leaves the screen,
 * another one raises the `latchReset` route parameter. The loader is visible for as long as
 * `sentId` is set.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import ModalLoader from '../../components/ModalLoader';
import ScreenTitle from '../../components/ScreenTitle';
import { byTheme, useStyleTable } from '../../components/theme';
import { actions } from '../../core/actions';
import { colors, type RecordId } from '../../core/constants';
import { userId } from '../../core/selectors/drawer';
import { sliceRecord } from '../../core/selectors/inputs';
import type { AppAction, StoreState } from '../../core/store/types';
import { commentHtml } from '../../core/utils/commentHtml';
import { AddCommentForm, type CommentFormValues } from './AddCommentForm';

interface AddCommentParams {
  taskId?: RecordId;
  darkMode?: boolean;
  latchReset?: number;
}

interface Outcome {
  get(field: 'id' | 'ok'): unknown;
}

const areas = byTheme({ flex: 1, backgroundColor: colors.white }, { flex: 1, backgroundColor: colors.black1 });

/** The comment the form's text makes, stamped with the local time of saving and a provisional id. */
export function newCommentPayload(taskId: RecordId, author: unknown, text: string, now: Date) {
  // The id is the moment of saving in milliseconds and doubles as the mark by which the screen
  // recognises its outcome, whereas `createdAt` is cut to whole seconds. An unknown author becomes
  // an empty string.
  return {
    taskId,
    userId: (author ?? '') as RecordId,
    createdAt: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    comment: commentHtml(text),
    id: now.getTime(),
  };
}

/**
 * Writes one comment for the task of its route. The screen stays, busy, until the server has the
 * comment; a failed save keeps the text and frees the save button for another try.
 */
export function AddComment() {
  const params = (useRoute().params ?? {}) as AddCommentParams;
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const author = useSelector(userId);
  const outcome = useSelector((state: StoreState) => sliceRecord(state, 'tasksComments').get('createOutcome') as Outcome | undefined);
  const [sentId, setSentId] = useState<number | null>(null);
  // Counts failed saves on from the route's value. A ref is enough, as the number is only passed
  // on to navigation and never drawn here.
  const latch = useRef(params.latchReset ?? 0);

  useEffect(() => {
    // Skips outcomes left in the store by an earlier save: with 1000 sent and an outcome for 999
    // stored, nothing happens until one for 1000 arrives.
    if (sentId === null || outcome?.get('id') !== sentId) return;
    // Clearing the id hides the loader and makes the effect's next run return early, so one
    // outcome is not handled twice.
    setSentId(null);
    if (outcome.get('ok') === true) {
      navigation.goBack();
      return;
    }
    // Every failure has to give the parameter a new value, 1 then 2 then 3, because repeating a
    // number would look like no change to its reader.
    latch.current += 1;
    navigation.setParams({ latchReset: latch.current } as never);
  }, [outcome, sentId, navigation]);

  const save = (values: CommentFormValues) => {
    const payload = newCommentPayload(params.taskId ?? '', author, String(values.get('comment') ?? ''), new Date());
    setSentId(payload.id);
    dispatch(actions.tasks.createTaskComment(payload));
  };

  return (
    <View style={useStyleTable(areas)} testID="screen-AddComment">
      <ScreenTitle title="createComment" i18nKey="addComment" />
      <View style={styles.form}>
        <AddCommentForm onSubmit={save} />
      </View>
      <ModalLoader visible={sentId !== null} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 12 },
});
