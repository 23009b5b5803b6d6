/*
 * Runs the real store and sagas against the development server, first for the dashboard's load and
 * then for a full synchronisation. The expected tasks are worked out from the server's own lists,
 * fetched directly, and compared with what the store holds. Both tests share one server, one
 * sign-in and one store, so the second starts from the state the first has left. Only the device's
 * file store is replaced, by one in memory.
 */
import dayjs from 'dayjs';
import { List, Map } from 'immutable';
import { startDevServerForClient } from '../../api/testing/devServerClient';
import type { DevServer } from '../../../server/app';
import { common } from '../../actions/common';
import { requests } from '../../actions/requests';
import { login } from '../../api/login';
import { api } from '../../api/request';
import { clearSecureEntries } from '../../api/testing/fakeServer';
import { configureStore, type ConfiguredStore } from '../../store/configureStore';
import type { StoreState } from '../../store/types';
import { until } from './testing/loadStore';
import * as fileStoreModule from '../../platform/fileStore';

// Jest moves this call above the imports, so the factory has to fetch its module with require.
jest.mock('../../platform/fileStore', () => require('../../platform/testing/memoryFileStore').memoryFileStoreModule());
/**
 * The in-memory module also exposes its files, which the real module's type does not know. Map is
 * the immutable one in this file, hence globalThis.Map.
 */
const { files } = fileStoreModule as unknown as { files: globalThis.Map<string, Buffer> };

let server: DevServer;
let store: ConfiguredStore;

type Task = { id: number; assigned_to: string; assignee: unknown; project_id: number; is_scheduled: string; is_archived: string; scheduled_from: string };

beforeAll(async () => {
  server = await startDevServerForClient();
  await clearSecureEntries();
  await login('technician', 'technician');
  store = configureStore(Map());
  // Waits for the stored state to be restored, so that no test dispatches before that.
  await store.restored;
});

afterAll(() => server.close());

const storedTaskIds = (state: StoreState) =>
  new Set((state.getIn(['tasks', 'tasks']) as List<Map<string, unknown>>).map((task) => task.get('id') as number).toArray());

const get = async <T>(path: string): Promise<T> => (await api.getDataAction<T>(path)).data;

it('loads the common data and the tasks of the six queries', async () => {
  store.dispatch(common.loadCommonDataAndTasks());
  // Both conditions are needed: isLoading can also be false before the load has begun, when no
  // task is stored yet.
  await until(() => storedTaskIds(store.getState()).size > 0 && store.getState().getIn(['tasks', 'isLoading']) === false, 10000);

  const state = store.getState();
  expect((state.getIn(['profile', 'profile']) as Map<string, unknown>).get('id')).toBe(1);
  expect((state.getIn(['teams', 'teamsList']) as List<unknown>).size).toBeGreaterThan(0);
  expect(state.getIn(['tasks', 'error'])).toBeNull();

  // Every scheduled task of mine in active projects within the window is there; nothing outside those projects is.
  const [all, projects] = await Promise.all([get<Task[]>('/admin/scheduling/tasks'), get<{ id: number }[]>('/admin/scheduling/projects')]);
  const projectIds = new Set(projects.map((project) => project.id));
  // Whole days on both sides, with the bounds included: a task that starts exactly at the first
  // moment of the window still counts.
  const from = dayjs().subtract(2, 'month').startOf('day');
  const to = dayjs().add(2, 'month').endOf('day');
  const mineScheduled = all.filter(
    (task) =>
      task.assigned_to === 'assigned_to_administrator' &&
      String(task.assignee) === '1' &&
      task.is_scheduled === '1' &&
      task.is_archived === '0' &&
      projectIds.has(task.project_id) &&
      !dayjs(task.scheduled_from).isBefore(from) &&
      !dayjs(task.scheduled_from).isAfter(to),
  );
  const stored = storedTaskIds(state);
  expect(mineScheduled.length).toBeGreaterThan(0);
  // Checks one direction only, as the store may also hold tasks that this filter leaves out.
  expect(mineScheduled.filter((task) => !stored.has(task.id))).toEqual([]);
  const byId = new globalThis.Map(all.map((task) => [task.id, task]));
  // An id that the server's list does not know falls back to project -1 and so shows up as a
  // stray.
  expect([...stored].filter((id) => !projectIds.has(byId.get(id)?.project_id ?? -1))).toEqual([]);
});

it('runs a full synchronisation whose 12 stages all succeed and fetches the attachment files', async () => {
  const expected = 12;
  const level = (field: string) => store.getState().getIn(['requests', field]) as number;
  store.dispatch(requests.syncRequests());
  await until(() => level('syncStageSucessLevel') + level('syncStageErrorLevel') >= expected, 20000);
  // The wait ends as soon as 12 reports are in; the pause gives a surplus report time to arrive
  // and break the exact count below.
  await new Promise((resolve) => setTimeout(resolve, 200));

  expect([level('syncStageSucessLevel'), level('syncStageErrorLevel')]).toEqual([expected, 0]);
  const state = store.getState();
  expect((state.getIn(['tasksComments', 'comments']) as Map<unknown, unknown>).size).toBeGreaterThan(0);
  expect((state.getIn(['tasksActivities', 'activities']) as Map<unknown, unknown>).size).toBeGreaterThan(0);
  // The slice keeps its two status fields beside the tickets, so they are taken out before
  // counting.
  expect(state.get('tickets').delete('isLoading').delete('error').size).toBeGreaterThan(0);

  // The attachment lists of the chosen tasks were loaded and their files fetched onto the device.
  const listed = (state.getIn(['tasksAttachments', 'attachments']) as Map<unknown, List<unknown>> | undefined) ?? Map();
  expect(listed.size).toBeGreaterThan(0);
  // The files arrive separately from the lists. Waiting for the first one also keeps the path
  // check below from passing on an empty set.
  await until(() => files.size > 0, 10000);
  expect([...files.keys()].every((path) => path.includes('/Scheduler/attachments/'))).toBe(true);
}, 30000);
