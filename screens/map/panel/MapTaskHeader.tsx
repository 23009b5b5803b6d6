/*
 * Wraps `MapTaskTitle` in a button that opens the task's screen, choosing the tablet or phone
 * route by the mode in the store. It also requests the task's checklist on mount and when the id
 * changes, so the request doesn't wait for the task to be opened in the panel.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import { actions } from '../../../core/actions';
import type { RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { isDarkMode, isTabletMode } from '../../../core/selectors/common';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import MapTaskTitle from './MapTaskTitle';

export interface MapTaskHeaderProps {
  id: unknown;
  title: unknown;
  isDone: unknown;
  index: number;
}

/** The pressable title bar: opens the task, returning to its screen when it is already open. */
export default function MapTaskHeader({ id, title, isDone }: MapTaskHeaderProps) {
  const dispatch = useAppDispatch();
  const dark = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);

  useEffect(() => {
    dispatch(actions.tasks.getTasksChecklists({ id: id as RecordId }));
  }, [dispatch, id]);

  const open = () => {
    const routeName = isTablet ? 'TaskTablet' : 'Task';
    try {
      // The key joins id and route, so task 3 gives `3 Task` on a phone and `3 TaskTablet` on a
      // tablet; two tasks never share one.
      NavigationService.navigate({ routeName, key: `${String(id)} ${routeName}`, params: { id, darkMode: dark } });
    } catch (error) {
      // Keeps a navigation error inside the press handler and records it.
      recordError(error, { where: 'MapTaskHeader' });
    }
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={typeof title === 'string' ? title : ''} onPress={open}>
      <MapTaskTitle title={title} isDone={isDone} />
    </Pressable>
  );
}
