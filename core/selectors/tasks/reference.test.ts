/*
 * Checks the customer options and the sub-task panels against small states built by loadedState,
 * comparing ids for content and object identity for memoisation.
 */
import { loadedState } from '../testing/loadedState';
import { customersList } from './reference';
import { subTasks } from './subTasks';

describe('customer list of the by-customer search', () => {
  it('sorts by name in upper case, by character code, a missing name as the empty text', () => {
    const customers = [
      { id: 1, name: 'Zoe' },
      { id: 2, name: 'Émile' },
      { id: 3, name: 'Bruno' },
      { id: 4, name: 'alba' },
      { id: 5 },
      { id: 6, name: 'carla' },
    ];
    // The keys compare as empty text, ALBA, BRUNO, CARLA, ZOE, ÉMILE; É has character code 201 and
    // Z has 90, so a plain code comparison puts it last.
    expect(customersList(loadedState({ customers }))).toEqual([
      { id: 5, name: undefined },
      { id: 4, name: 'alba' },
      { id: 3, name: 'Bruno' },
      { id: 6, name: 'carla' },
      { id: 1, name: 'Zoe' },
      { id: 2, name: 'Émile' },
    ]);
  });
});

describe('sub-tasks of a task', () => {
  const state = loadedState({
    tasks: [{ id: 1 }, { id: 2, parent_task_id: '1' }, { id: 3, parent_task_id: 1 }, { id: 4, parent_task_id: '10' }],
  });
  const ids = (tasks: { get: (key: string) => unknown }[]) => tasks.map((task) => task.get('id'));

  it('finds the children by parent id compared as text, in stored order', () => {
    // Task 2 holds its parent as text and task 3 as a number, yet both match 1, while the parent
    // '10' of task 4 must not.
    expect(ids(subTasks()(state, { id: 1 }))).toEqual([2, 3]);
    expect(ids(subTasks()(state, { id: '10' }))).toEqual([4]);
    expect(subTasks()(state, { id: 4 })).toEqual([]);
  });

  it('gives each panel a selector of its own, so two parents do not evict each other', () => {
    const first = subTasks();
    const second = subTasks();
    const children = first(state, { id: 1 });
    // With one shared selector this call would replace the remembered result, and the identity
    // check below would fail.
    second(state, { id: 10 });
    expect(first(state, { id: 1 })).toBe(children);
  });
});
