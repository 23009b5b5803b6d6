import { fromJS } from 'immutable';

/**
 * Server records as immutable data: lists become immutable lists and plain objects immutable
 * maps, at every depth; anything else comes back unchanged.
 */
export function deepImmutable(value: unknown): unknown {
  return fromJS(value);
}
