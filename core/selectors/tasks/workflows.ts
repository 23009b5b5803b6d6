import { List, Map } from 'immutable';
import type { RecordMap } from '../../store/slices/records';
import { setColorFromStartToEnd } from '../../utils/setColorFromStartToEnd';
import { createSelector } from '../createSelector';
import { workflowCollection, type ById } from '../inputs';

function supplementItems(items: List<RecordMap>): List<RecordMap> {
  const count = items.size;
  return items.map((item) => {
    const position = item.get('position') as number | string;
    return item.withMutations((next) => {
      next.set('workflowStatusColor', setColorFromStartToEnd(position, count));
      // The item in the last position is the one that finishes a task.
      next.set('isDone', Number.parseInt(String(position), 10) === count);
    });
  });
}

/** Each workflow with the colour and done flag of every status item; a workflow without items stays. */
export const workflowCollectionSupplemented = createSelector([workflowCollection], (workflows): ById =>
  workflows.map((workflow) => {
    const items = Map.isMap(workflow) ? workflow.get('items') : undefined;
    return List.isList(items) ? workflow.set('items', supplementItems(items as List<RecordMap>)) : workflow;
  }),
);
