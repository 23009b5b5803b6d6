import { Map } from 'immutable';
import { actions } from '../../core/actions';
import * as dashboard from '../../core/selectors/dashboard';
import NavigationService from '../../core/navigation/NavigationService';
import { recentReports } from '../../core/platform/crashReporter';
import { storedTasks } from '../../core/selectors/inputs';
import { getStore } from '../../core/store/liveStore';

/** What the browser tests read of the live store in the test build, by `window.storeProbe`. */
export interface StoreProbe {
  /** Records in the task list, or -1 before the store exists. */
  taskCount(): number;
  /** Every count the dashboard shows, by selector name, and the tasks of its day sections. */
  dashboardCounts(): Record<string, number>;
  /** Starts the common-data and task load, as the dashboard does when it opens. */
  loadTasks(): void;
  /** Whether a load of some slice is still under way. */
  loading(): boolean;
  /** The failures recorded so far, as text. */
  reports(): string[];
  /** Opens a route of the app as its own links do. */
  navigate(routeName: string, params: object, key?: string): void;
}

const counts = (): Record<string, number> => {
  const state = getStore()?.getState();
  if (!state) return {};
  const figures: Record<string, number> = {};
  for (const [name, selector] of Object.entries(dashboard)) {
    const value: unknown = (selector as (s: typeof state) => unknown)(state);
    if (typeof value === 'number') figures[name] = value;
    else if (Array.isArray(value)) figures[name] = value.reduce((sum: number, section: { data?: unknown[] }) => sum + (section.data?.length ?? 0), 0);
  }
  return figures;
};

export function installStoreProbe(): void {
  const probe: StoreProbe = {
    taskCount: () => {
      const state = getStore()?.getState();
      return state ? storedTasks(state).size : -1;
    },
    dashboardCounts: counts,
    loadTasks: () => getStore()?.dispatch(actions.common.loadCommonDataAndTasks()),
    loading: () => {
      const state = getStore()?.getState();
      return state ? state.some((slice) => Map.isMap(slice) && slice.get('isLoading') === true) : true;
    },
    reports: () => recentReports().map((report) => `${String(report.error)} ${JSON.stringify(report.context ?? {})}`),
    navigate: (routeName, params, key) => NavigationService.navigate({ routeName, params, key }),
  };
  (window as unknown as { storeProbe: StoreProbe }).storeProbe = probe;
}
