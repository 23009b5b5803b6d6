/*
 * Checks the pure functions that grow, shrink and save a task's checklist value. The first suite
 * follows a value as lines are added and removed: a line typed into an empty field, on a template
 * or on the task's own checklist takes a different path through addLine. The second suite hands
 * editChecklistPlan a before value, an after value, the stored ids and the removed ids, and
 * expects what to post and what to delete. Jest's toEqual ignores keys that are undefined, so
 * `delete: undefined` matches a missing key too.
 */
import { addLine, editChecklistPlan, isLineText, removeLine } from './checklistValue';
import type { ChecklistFieldValue } from '../formValues';

const template: ChecklistFieldValue = {
  id: 3,
  title: 'Site safety',
  value: 'Site safety',
  delete: 'x',
  items: [
    { id: 31, name: 'Wear', checklist_template_id: 3, isChecked: false },
    { id: 32, name: 'Ladder', checklist_template_id: 3, isChecked: false },
  ],
};
/**
 * Without the third argument the flag key is left out altogether, as on a line the server already
 * stores; with '1' the line counts as typed in this form and is due for posting.
 */
const own = (id: unknown, name: string, pushToServer?: '1') => ({ id, name, type: 'custom' as const, ...(pushToServer ? { pushToServer } : {}) });

describe('checklist lines', () => {
  it('the first line of an empty field stands under the placeholder; a second makes the checklist the task own', () => {
    const first = addLine(undefined, 'Photo', 1000, 'select template');
    expect(first).toEqual({
      delete: undefined,
      id: null,
      title: 'select template',
      value: 'select template',
      items: [{ id: 'TEMPORARY_ID_1000', name: 'Photo', position: '1', isChecked: false, type: 'custom', pushToServer: '1' }],
    });
    const second = addLine(first, '  Sign  ', 2000, 'select template');
    // The first value reads "select template", not "Custom checklist", so the second line rebuilds
    // the value under id '0' instead of spreading the old one.
    expect(second).toMatchObject({ id: '0', title: 'Custom checklist', value: 'Custom checklist', delete: undefined });
    expect(second.items.map((item) => item.name)).toEqual(['Photo', '  Sign  ']);
  });

  it('a line on a template keeps the template lines and takes their template id', () => {
    const value = addLine(template, 'Photo', 5, 'select template');
    expect(value).toMatchObject({ id: '0', value: 'Custom checklist' });
    expect(value.items.map((item) => [item.name, item.type, item.checklist_template_id])).toEqual([
      ['Wear', undefined, 3],
      ['Ladder', undefined, 3],
      ['Photo', 'custom', 3],
    ]);
  });

  it('a line on the task own checklist keeps its id and title', () => {
    const custom = { id: '0', title: 'Custom checklist', value: 'Custom checklist', items: [own(8, 'Stored')] };
    // toMatchObject compares array lengths strictly, so exactly these two lines must be there.
    expect(addLine(custom, 'New', 5, 'select template')).toMatchObject({ id: '0', items: [{ id: 8 }, { id: 'TEMPORARY_ID_5' }] });
  });

  it('removes by position, leaving the rest of the value', () => {
    const value = { ...template, items: [own(1, 'a'), own(2, 'b'), own(3, 'c')] };
    // Positions count in the list as it stands at each call: removing 0 leaves b and c, so
    // removing 1 then drops c.
    expect(removeLine(removeLine(value, 0), 1).items.map((item) => item.name)).toEqual(['b']);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' x ', true],
  ])('takes %p as a line: %p', (text, expected) => {
    expect(isLineText(text)).toBe(expected);
  });
});

describe('saving an edit checklist', () => {
  const custom: ChecklistFieldValue = { id: '0', title: 'Custom checklist', value: 'Custom checklist', items: [own(8, 'Stored'), own(9, 'Other')] };

  it('with its own template: deletes only the stored lines removed here, never the temporary ones, and posts the typed ones', () => {
    const current = { ...custom, items: [own(9, 'Other'), own('TEMPORARY_ID_5', 'New', '1')] };
    expect(editChecklistPlan(custom, current, [8, 9], [8, 'TEMPORARY_ID_4'])).toEqual({
      post: [{ id: 'TEMPORARY_ID_5', name: 'New', type: 'custom' }],
      remove: [8],
    });
  });

  it('with a line added to its template keeps the stored template lines', () => {
    const current = addLine(template, 'Photo', 5, 'select template');
    // The value's id is now '0', but its first template line still names template 3, which keeps
    // this on the same-template path; only the typed line is posted.
    expect(editChecklistPlan(template, current, [301, 302], [])).toEqual({
      post: [{ id: 'TEMPORARY_ID_5', name: 'Photo', position: '1', isChecked: false, type: 'custom', checklist_template_id: 3 }],
      remove: [],
    });
  });

  it('with another template: posts its lines and deletes every stored line the form no longer holds', () => {
    // No template against template 3 is a change; the template holds no custom lines to keep, so 8
    // and 9 both go.
    expect(editChecklistPlan(custom, template, [8, 9], [])).toEqual({ post: template.items, remove: [8, 9] });
  });

  it('with a template emptied to nothing deletes the stored lines', () => {
    // With no lines to read a template from, the value's own id 4 is compared with 3.
    expect(editChecklistPlan(template, { id: 4, value: 'Empty', items: [] }, [301], [])).toEqual({ post: [], remove: [301] });
  });
});
