import { useEffect } from 'react';
import { actions } from '../../../core/actions';
import { timeoutsAndDurations, type RecordId } from '../../../core/constants';
import { isRecordId } from '../../../core/store/slices/records';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { refreshTimer } from './refreshTimer';

/** The focus events of a tab's navigation; each listener returns its own remover. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Loads the attribute titles and the task's history at mount, then the history again every
 * 30 s until unmount. Given a tab's navigation, the timer runs only while the tab has the
 * focus, and a return to the tab waits a full period before its next load. A route without a
 * task id loads nothing.
 */
export function useActivityLoads(id: RecordId, focusEvents?: FocusEvents): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isRecordId(id)) return undefined;
    const load = () => dispatch(actions.tasks.getTasksActivities({ id }));
    dispatch(actions.tasks.getTaskFields());
    load();
    const timer = refreshTimer(timeoutsAndDurations.refreshActivitiesTimeout, load);
    timer.start();
    const removers = focusEvents ? [focusEvents.addListener('focus', timer.start), focusEvents.addListener('blur', timer.stop)] : [];
    return () => {
      removers.forEach((remove) => remove());
      timer.stop();
    };
  }, [dispatch, id, focusEvents]);
}
