/*
 * Supplies the phone's overview to the shared dashboard list.
 */
import type { DashboardListProps } from './DashboardList';
import { DashboardList } from './DashboardList';
import { OverviewSeparatorLine } from './titles';
import { MyTasksOverview, TeamTasksOverview } from './TasksOverview';

/**
 * A plain render function rather than a component: the list calls it directly, so it must not use
 * hooks itself. Without a team, both the line and the second row are left out.
 */
const phoneOverview = (darkMode: boolean, isInTeams: boolean) => (
  <>
    <MyTasksOverview />
    {isInTeams && <OverviewSeparatorLine darkMode={darkMode} />}
    {isInTeams && <TeamTasksOverview />}
  </>
);

/** The dashboard on phones: the user's tiles above the team's. */
export function DashboardPhone({ setHeaderParams }: Pick<DashboardListProps, 'setHeaderParams'>) {
  return <DashboardList setHeaderParams={setHeaderParams} renderOverview={phoneOverview} />;
}
