/*
 * Drives list queries end to end: parameters are serialised to query text, parsed back, turned
 * into a ListQuery and applied to four fixed rows. The ids helper runs that whole path and returns
 * the ids of the resulting rows in order. One table expects ids, one test checks the parsed
 * structure itself, and the last table expects a 400 whichever step refuses the query.
 */
import qs from 'qs';

import { HttpError } from '../router';
import { applyListQuery } from './applyListQuery';
import { parseListQuery } from './listQuery';

// Serialised as the app's request layer does, parsed as the server's router does.
const clientQuery = (params: Record<string, unknown>) => qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
/**
 * The raised limits keep long id lists and deep brackets whole; by default qs stops at 1000
 * parameters and five levels.
 */
const serverParse = (text: string) => qs.parse(text, { depth: 20, arrayLimit: 10000, parameterLimit: 10000 });

/**
 * Ids 1 and 12 share a leading digit, so a match that was not anchored would show. Row 2 carries
 * the all-zero date that stands for unset, and the two titles "a" show whether sorting keeps ties
 * in list order.
 */
const rows = [
  { id: 1, project_id: 3, is_scheduled: '1', scheduled_from: '2026-12-24 09:00:00', title: 'b', members: [1] },
  { id: 2, project_id: 7, is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00', title: 'a', members: [2] },
  { id: 3, project_id: 3, is_scheduled: '1', scheduled_from: '2027-02-28 23:59:00', title: 'c', members: [] },
  { id: 12, project_id: 12, is_scheduled: '1', scheduled_from: '2027-03-01 08:00:00', title: 'a', members: [] },
];

/**
 * Text is passed on as a raw query, for shapes an object cannot express, such as the same
 * parameter given twice.
 */
const ids = (params: Record<string, unknown> | string) => {
  const text = typeof params === 'string' ? params : clientQuery(params);
  return applyListQuery(rows, parseListQuery(serverParse(text))).map((row) => row.id);
};

describe('list queries', () => {
  // Each case is a name, the parameters and the ids expected in order. In the last one the filter
  // leaves 1, 3 and 12, the descending order makes that 12, 3, 1, and offset 1 with limit 1 picks
  // 3. The empty IN list vanishes when serialised, so the parser sees the operator alone and
  // yields no values, which matches no row. The one-day BETWEEN reaches 23:59:59 and so includes
  // row 3 at 23:59:00.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['no query: the whole list', {}, [1, 2, 3, 12]],
    ['plain value, compared as text', { main_attributes: { project_id: 3 } }, [1, 3]],
    ['two plain values', { main_attributes: { project_id: 3, is_scheduled: '1' } }, [1, 3]],
    ['BETWEEN includes both bounds', { main_attributes: { scheduled_from: ['BETWEEN', '2026-12-24 09:00:00', '2027-02-28 23:59:00'] } }, [1, 3]],
    ['BETWEEN never matches an unset date', { main_attributes: { scheduled_from: ['BETWEEN', '0000-00-00 00:00:00', '2030-01-01 00:00:00'] } }, [1, 3, 12]],
    ['BETWEEN of dates covers the whole last day', { main_attributes: { scheduled_from: ['BETWEEN', '2027-02-28', '2027-02-28'] } }, [3]],
    ['IN with an id list', { main_attributes: { id: ['IN', [2, 12, 99]] } }, [2, 12]],
    ['IN with one id', { main_attributes: { id: ['IN', [12]] } }, [12]],
    ['IN with an empty list', { main_attributes: { id: ['IN', []] } }, []],
    ['REGEXP alternation', { main_attributes: { project_id: ['REGEXP', '^(3|12)$'] } }, [1, 3, 12]],
    ['REGEXP is anchored: 1 does not match 12', { main_attributes: { id: ['REGEXP', '^(1)$'] } }, [1]],
    ['REGEXP with nothing between its parentheses', { main_attributes: { project_id: ['REGEXP', '^()$'] } }, []],
    ['plain id list without operator', { main_attributes: { id: [3, 1] } }, [1, 3]],
    ['plain list of one id', { main_attributes: { id: [12] } }, [12]],
    ['a record-valued field never matches', { main_attributes: { members: '1' } }, []],
    ['limit and offset', { limit: 2, offset: 1 }, [2, 3]],
    ['offset past the end', { offset: 10 }, []],
    ['limit 0', { limit: 0 }, []],
    ['order by number, descending', { order: { id: 'DESC' } }, [12, 3, 2, 1]],
    ['order by text, ties keep the list order', { order: { title: 'asc' } }, [2, 12, 1, 3]],
    ['two order terms', { order: { title: 'ASC', id: 'DESC' } }, [12, 2, 1, 3]],
    ['filter, order, then page', { main_attributes: { is_scheduled: '1' }, order: { id: 'DESC' }, limit: 1, offset: 1 }, [3]],
  ])('%s', (_name, params, expected) => {
    expect(ids(params)).toEqual(expected);
  });

  // Compares the parser's output rather than rows, so it fixes the structure that applyListQuery
  // receives.
  it('reads the six task queries of the app', () => {
    // Both bounds carry a time, so they come through the parser unchanged.
    const window = ['BETWEEN', '2026-10-31 00:00:00', '2027-02-28 23:59:00'];
    const params = {
      main_attributes: { scheduled_from: window, is_scheduled: '1', is_archived: '0', project_id: ['REGEXP', '^(3|7)$'] },
      limit: 50,
      offset: 0,
    };
    const parsed = parseListQuery(serverParse(clientQuery(params)));
    // Conditions keep the order of the attributes in the query. Their values stay text, while
    // limit and offset become numbers, and the pattern ^(3|7)$ has turned into a list of two
    // values.
    expect(parsed).toEqual({
      conditions: [
        { field: 'scheduled_from', kind: 'between', from: '2026-10-31 00:00:00', to: '2027-02-28 23:59:00' },
        { field: 'is_scheduled', kind: 'equals', value: '1' },
        { field: 'is_archived', kind: 'equals', value: '0' },
        { field: 'project_id', kind: 'oneOf', values: ['3', '7'] },
      ],
      limit: 50,
      offset: 0,
      order: [],
    });
  });

  // The two "colour" cases pass the parser, which checks only the form of a name, and are refused
  // when the query is applied to the rows. A repeated limit reaches the parser as an array and so
  // is not a number, and "-1" fails because a sign is not a digit.
  it.each<[string, Record<string, unknown> | string, RegExp]>([
    ['BETWEEN with one operand', { main_attributes: { created_at: ['BETWEEN', '2026-01-01 00:00:00'] } }, /two date-times/],
    ['BETWEEN with a non-date', { main_attributes: { created_at: ['BETWEEN', 'yesterday', '2026-01-01 00:00:00'] } }, /date-times/],
    ['REGEXP that is not an id alternation', { main_attributes: { id: ['REGEXP', '.*'] } }, /anchored alternation/],
    ['REGEXP with a nested group', { main_attributes: { id: ['REGEXP', '^((a+)+)$'] } }, /anchored alternation/],
    ['REGEXP with two patterns', { main_attributes: { id: ['REGEXP', '^(1)$', '^(2)$'] } }, /anchored alternation/],
    ['unknown operator', { main_attributes: { id: ['LIKE', '1'] } }, /Unknown operator "LIKE"/],
    ['nested record as a value', 'main_attributes[id][a]=1', /must be a value/],
    ['main_attributes as plain text', 'main_attributes=1', /main_attributes\[field\]/],
    ['attribute name that is no identifier', 'main_attributes[1%3D1]=1', /not an attribute name/],
    ['unknown attribute', { main_attributes: { colour: 'red' } }, /Unknown attribute "colour"/],
    ['unknown order field', { order: { colour: 'ASC' } }, /Unknown attribute "colour"/],
    ['negative limit', { limit: -1 }, /limit must be a whole number/],
    ['text offset', { offset: 'ten' }, /offset must be a whole number/],
    ['limit given twice', 'limit=1&limit=2', /limit must be a whole number/],
    ['order direction', { order: { id: 'UP' } }, /order must be/],
    ['order as plain text', 'order=id', /order must be/],
  ])('refuses %s with 400', (_name, params, message) => {
    // Catching by hand lets class, status and message be checked on one error. If nothing is
    // thrown, failure stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      ids(params);
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 400, message: expect.stringMatching(message) });
  });
});
