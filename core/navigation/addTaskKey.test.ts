/*
 * Checks that keys from freshAddTaskKey make the stack planner add an editor rather than go back
 * to one.
 */
import { freshAddTaskKey } from './addTaskKey';
import { applyToStack, type StateLike } from './planNavigation';

const names = (stack: StateLike) => stack.routes.map((route) => route.name);

describe('freshAddTaskKey', () => {
  it('opens a new editor from a task shown again above an earlier editor of it, never returning there', () => {
    let stack: StateLike = { routes: [{ key: 'task-1', name: 'Task', params: { id: '5' } }] };
    stack = applyToStack(stack, { routeName: 'AddTask', key: freshAddTaskKey('5') });
    stack = applyToStack(stack, { routeName: 'Task', params: { id: '5' }, push: true });
    // The two keys are AddTask_5_1 and AddTask_5_2. Repeating the first would return to the lower
    // editor and drop the task above it.
    stack = applyToStack(stack, { routeName: 'AddTask', key: freshAddTaskKey('5') });
    expect(names(stack)).toEqual(['Task', 'AddTask', 'Task', 'AddTask']);
  });
});
