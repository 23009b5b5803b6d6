/*
 * Checks that plain data becomes immutable at every depth while single values pass through
 * untouched.
 */
import { isImmutable, List, Map } from 'immutable';
import { deepImmutable } from './deepImmutable';

describe('deepImmutable', () => {
  it('turns lists and objects into immutable ones at every depth', () => {
    // Mixes the nestings that matter: an object inside a list, a list inside that object, an empty
    // list and a null. `toJS` at the end must rebuild the same data, so nothing is lost on the
    // way.
    const record = { id: 7, tags: ['a', { deep: [1, 2] }], owner: { name: 'Ann', roles: [] }, none: null };
    const result = deepImmutable(record) as Map<string, unknown>;
    expect(Map.isMap(result)).toBe(true);
    expect(List.isList(result.get('tags'))).toBe(true);
    expect(Map.isMap(result.getIn(['tags', 1]))).toBe(true);
    expect(List.isList(result.getIn(['tags', 1, 'deep']))).toBe(true);
    expect(List.isList(result.getIn(['owner', 'roles']))).toBe(true);
    expect(result.get('none')).toBeNull();
    expect((result as Map<string, unknown>).toJS()).toEqual(record);
  });

  it.each([null, undefined, 5, 'text', true])('gives %j back unchanged', (value) => {
    expect(deepImmutable(value)).toBe(value);
    expect(isImmutable(deepImmutable(value))).toBe(false);
  });
});
