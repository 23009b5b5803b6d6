/*
 * Shows a task's files on the phone, keeps them fresh and lets the user add photos or delete a
 * file. Loading dispatches a request, and the files come back through the store selectors, not as
 * a return value. The same `load` serves the first request and the repeated ones. Deletes pass
 * through a confirmation hook, while picked photos go straight from the picker's callback to a
 * dispatch.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import ActivityIndicatorCenter from '../../../components/ActivityIndicatorCenter';
import { AddCommon } from '../../../components/AddCommon';
import { FileAttachment } from '../../../components/FileAttachment';
import ScrollerWithShadow from '../../../components/ScrollerWithShadow';
import { byTheme, useStyleTable } from '../../../components/theme';
import { actions, type DeleteAttachmentPayload, type PickedImagesPayload } from '../../../core/actions';
import { colors, timeoutsAndDurations, type RecordId } from '../../../core/constants';
import { sendPhotoFromCamera, sendPhotosFromLibrary } from '../../../core/platform/imagePicker';
import { userId } from '../../../core/selectors/drawer';
import { sliceRecord } from '../../../core/selectors/inputs';
import { selectAttachmentsByTaskId, selectById } from '../../../core/selectors/tasks';
import type { AppAction, StoreState } from '../../../core/store/types';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import { useConfirmedDelete } from '../records/useConfirmedDelete';
import { useRefreshWhileFocused } from '../records/useRefreshWhileFocused';
import { TaskTitle } from '../TaskTitle';
import { attachmentRows, type AttachmentRowData } from './attachmentRows';

/**
 * Built outside the component, so the style objects aren't created again on each render.
 */
const roots = byTheme<ViewStyle>({ flex: 1, backgroundColor: colors.white }, { flex: 1, backgroundColor: colors.black2 });
const keyOf = (row: AttachmentRowData) => row.key;

/** The phone Attachment tab: the task's files, a fan to add photos, and deletes after a confirmation. */
export function TaskAttachments() {
  const { t } = useTranslation();
  // A route without parameters or without an id falls back to an empty one, so the selectors and
  // hooks below still run in the same order.
  const id = ((useRoute().params as { id?: RecordId } | undefined)?.id ?? '') as RecordId;
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const task = useSelector((state: StoreState) => selectById(state, id));
  const attachments = useSelector((state: StoreState) => selectAttachmentsByTaskId(state, id));
  // The strict comparison makes a missing flag count as not loading.
  const isLoading = useSelector((state: StoreState) => sliceRecord(state, 'tasksAttachments').get('isLoading') === true);
  const me = useSelector(userId) as RecordId;
  // `ask` goes to the rows as their delete handler; the dispatch here belongs to the confirmed
  // request.
  const { ask, dialog } = useConfirmedDelete('task:deleteAttachment', (request: DeleteAttachmentPayload) =>
    dispatch(actions.tasks.deleteTaskAttachment(request)),
  );

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would send a request after every render.
  const load = useCallback(() => dispatch(actions.tasks.getTasksAttachments({ id })), [dispatch, id]);
  // Runs at mount and again when the task id changes. The braces keep the dispatched action from
  // being returned, since an effect may return nothing but a cleanup function.
  useEffect(() => {
    load();
  }, [load]);
  useRefreshWhileFocused(load, timeoutsAndDurations.refreshAttachmentsTimeout);

  // Shared by the library and the camera button, so both kinds of photo take the same way into the
  // store.
  const receive = (payload: PickedImagesPayload) => dispatch(actions.tasks.putTasksAttachments(payload));
  // Recomputed when the selected list changes, not when just the loading flag does.
  const rows = useMemo(() => attachmentRows(attachments), [attachments]);
  // Marks the one row that gets a gradient: with three files it's 2, the third row. With no files
  // it's -1, which matches no index.
  const last = rows.length - 1;
  return (
    <View style={useStyleTable(roots)}>
      <TaskTitle titleText={task.get('title')} />
      <TaskTitle titleText={t('task:attachmentsTitle')} />
      <ScrollerWithShadow
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <FileAttachment {...item.file} onDelete={ask} showGradient={index === last} mainContainer={styles.row} />}
      />
      <AddCommon
        containerStyle={styles.fan}
        iconFirst="icEdit"
        onPressSecond={() => void sendPhotosFromLibrary(id, me, receive)}
        onPressThird={() => void sendPhotoFromCamera(id, me, receive)}
        labels={['Add', t('task:addAttachment'), t('task:addPhoto')]}
      />
      {isLoading ? <ActivityIndicatorCenter label={t('task:loadingAttachments')} /> : null}
      {dialog}
    </View>
  );
}

// The last row stays clear of the fan.
const styles = StyleSheet.create({
  list: { paddingBottom: adjustToHeight(150) },
  row: { paddingHorizontal: 12 },
  fan: { position: 'absolute', right: adjustToHeight(20), bottom: adjustToHeight(20) },
});
