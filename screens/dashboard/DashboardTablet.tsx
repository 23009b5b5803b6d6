import type { DashboardListProps } from './DashboardList';
import { DashboardList } from './DashboardList';
import { OverviewTablet } from './OverviewTablet';

const tabletOverview = (darkMode: boolean, isInTeams: boolean) => <OverviewTablet darkMode={darkMode} isInTeams={isInTeams} />;

/** The dashboard on tablets: the user's and the team's tiles side by side. */
export function DashboardTablet({ setHeaderParams }: Pick<DashboardListProps, 'setHeaderParams'>) {
  return <DashboardList setHeaderParams={setHeaderParams} renderOverview={tabletOverview} />;
}
