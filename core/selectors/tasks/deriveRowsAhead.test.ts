/*
 * Compares task rows derived in slices ahead of time with rows derived on demand, and checks that
 * a later change of the customers still reaches them. Each test loads 600 tasks into a state and
 * awaits the derivation with a callback before reading any rows.
 */
import { actionTypes } from '../../constants';
import { dispatched, loadedState } from '../testing/loadedState';
import { deriveRowsAhead, taskRows } from './denormalize';

const { common } = actionTypes;

/**
 * Even indexes, the first included, name both a lead and a customer, so row 0 shows which name is
 * preferred; odd ones carry '0' as lead.
 */
const tasks = Array.from({ length: 600 }, (_, i) => ({
  id: i + 1,
  title: `Task ${i + 1}`,
  project_id: '1',
  workflow_status_id: '11',
  related_lead_id: i % 2 ? '0' : 'l1',
  related_customer_id: 'c1',
  is_scheduled: '1',
  scheduled_from: '2026-12-27 09:00:00',
}));
const data = {
  customers: [
    { id: 'c1', name: 'Customer' },
    { id: 'l1', name: 'Lead', email: 'lead@example.com', phone: '1' },
  ],
  projects: [{ id: '1', workflow_id: '1' }],
  workflows: [{ id: '1', items: [{ id: '11', title: 'New', position: 1, stage: 'new' }] }],
  tasks,
};

describe('list rows derived ahead', () => {
  it('are the rows the lists read, derived between slices', async () => {
    const state = loadedState(data);
    let paces = 0;
    await deriveRowsAhead(state, async () => {
      paces += 1;
    });
    // Two pauses prove the work was split; the exact slice count stays open.
    expect(paces).toBeGreaterThanOrEqual(2);
    expect(taskRows(state)).toEqual(taskRows(loadedState(data)));
    expect(taskRows(state)[0].task.get('customerName')).toBe('Lead');
  });

  it('give way to rows of newer tables: a lead renamed after they were derived shows its new name', async () => {
    const state = loadedState(data);
    await deriveRowsAhead(state, async () => undefined);
    const renamed = dispatched(state, {
      type: common.GET_CUSTOMERS_PROFILES_SUCCESS,
      payload: [data.customers[0], { ...data.customers[1], name: 'Renamed lead' }],
    });
    expect(taskRows(renamed)[0].task.get('customerName')).toBe('Renamed lead');
  });
});
