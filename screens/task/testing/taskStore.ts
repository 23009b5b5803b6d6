import type { LoadedData } from '../../../core/selectors/testing/loadedState';

type Row = Record<string, unknown>;

/** Tasks of one project whose workflow has the given items (each `[id, title, stage]`, in position order). */
export function oneWorkflowData(tasks: readonly Row[], items: readonly (readonly [string, string, string])[]): LoadedData {
  return {
    tasks: tasks.map((task) => ({ project_id: 'p1', ...task })),
    projects: [{ id: 'p1', workflow_id: 'wf' }],
    workflows: [{ id: 'wf', items: items.map(([id, title, stage], index) => ({ id, title, position: index + 1, stage })) }],
  };
}
