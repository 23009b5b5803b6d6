import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Every selector remembers its last call only (reselect's default cache keeps every argument it
 * ever saw): unchanged inputs give the identical result, and factories make one selector per view.
 */
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const passArguments = <F extends (...args: never[]) => unknown>(fn: F): F => fn;

/**
 * For selectors that also read the clock: the same state may give another result after
 * midnight, so the input functions run on every call and only the result is remembered.
 */
export const createClockSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: passArguments });
