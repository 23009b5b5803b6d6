import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { actions } from '../../../core/actions';
import type { TaskChangePayload, TrackTimePayload } from '../../../core/actions/tasks';
import type { RecordId } from '../../../core/constants';
import type { AppAction, StoreState } from '../../../core/store/types';
import { trackerInputs } from './trackerState';
import type { TrackerViewProps } from './trackerTypes';

/** The `id` parameter of the route a view is shown on. */
export function useRouteTaskId(): RecordId {
  const params = useRoute().params as { id?: RecordId } | undefined;
  return params?.id ?? '';
}

/** The inputs of a tracker view for the task of `id`, with the creators bound to the store. */
export function useTrackerProps(id: RecordId): TrackerViewProps {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const inputs = useSelector((state: StoreState) => trackerInputs(state, id), shallowEqual);
  const bound = useMemo(
    () => ({
      trackTimeAction: (payload: TrackTimePayload) => dispatch(actions.tasks.trackTime(payload)),
      postTaskChangeAction: (payload: TaskChangePayload) => dispatch(actions.tasks.postTaskChange(payload)),
      timeTrackerCleanErrorAction: () => dispatch(actions.tasks.timeTrackerCleanError()),
    }),
    [dispatch],
  );
  return { ...inputs, ...bound };
}
