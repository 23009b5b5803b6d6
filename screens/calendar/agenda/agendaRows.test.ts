/*
 * Checks the two pure helpers behind the agenda's rows: when a row must be drawn again, and which
 * props the shared task row receives.
 */
import { Map } from 'immutable';
import { CLOSING_MARKER } from '../../../core/selectors/calendar';
import { adjustFont } from '../../../core/utils/adjustFont';
import { agendaRowHasChanged, agendaTaskRowProps } from './agendaRows';

/**
 * Each case names only the fields it changes; the spread comes last, so it overrides the defaults.
 */
const task = (fields: Record<string, unknown>) => Map({ id: 1, workflowStatusTitle: 'To do', priority: 'priority_low', title: 'Survey', ...fields });

describe('agenda rows', () => {
  it.each([
    [task({}), task({ title: 'Renamed' }), false],
    [task({}), task({ id: 2 }), true],
    [task({}), task({ workflowStatusTitle: 'Done' }), true],
    [task({}), task({ priority: 'priority_high' }), true],
    [CLOSING_MARKER, CLOSING_MARKER, false],
    [task({}), CLOSING_MARKER, true],
  ])('%#: redraws %p as %p: %p', (before, after, changed) => {
    // A new title alone gives false, since the comparison reads just the id, status title and
    // priority.
    expect(agendaRowHasChanged(before, after)).toBe(changed);
  });

  it.each([
    [{ workflowStatusTitle: 'In Progress' }, false, 'in progress', adjustFont(50)],
    [{ workflowStatusTitle: undefined }, true, '', 85],
  ])('shows the status %p in lower case', (fields, isTablet, statusTitle, minHeight) => {
    // A missing status becomes an empty string, and the numeric id 1 arrives as text.
    expect(agendaTaskRowProps(task(fields), isTablet)).toMatchObject({ statusTitle, minHeight, id: '1' });
  });
});
