import type { List } from 'immutable';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RecordId } from '../../../core/constants';
import { sliceRecord } from '../../../core/selectors/inputs';
import { prepareActivitiesById, type ActivityDayBlock } from '../../../core/selectors/tasks';
import type { RecordMap } from '../../../core/store/slices/records';
import type { StoreState } from '../../../core/store/types';

/** One for every task: a synchronisation's history load sets it as well. */
const activitiesLoading = (state: StoreState) => sliceRecord(state, 'tasksActivities').get('isLoading') === true;

export interface ActivityDayEntry {
  key: string;
  activityDate: unknown;
  dayActivities: List<RecordMap>;
}

const entryOf = (block: ActivityDayBlock, position: number): ActivityDayEntry => ({
  key: `${String(block.get('activityDate'))}_${position}`,
  activityDate: block.get('activityDate'),
  dayActivities: block.get('dayActivities') as List<RecordMap>,
});

/** The task's history by day, newest first, and whether a history load is under way. */
export function useActivityFeed(id: RecordId): { days: ActivityDayEntry[]; isLoading: boolean } {
  const blocks = useSelector((state: StoreState) => prepareActivitiesById(state, id));
  const isLoading = useSelector(activitiesLoading);
  const days = useMemo(() => blocks.toArray().map(entryOf), [blocks]);
  return { days, isLoading };
}
