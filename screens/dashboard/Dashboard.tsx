/*
 * Picks the tablet or phone dashboard from the theme and keeps the header colours in the route's
 * parameters in step with dark mode. The same parameter setter is handed down to the layout, which
 * uses it for its own header changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';
import { DashboardPhone } from './DashboardPhone';
import { DashboardTablet } from './DashboardTablet';

/** The first tab: colours its header and shows the tablet or the phone layout. */
export default function Dashboard() {
  const navigation = useNavigation();
  const { darkMode, isTablet } = useTheme();
  // Keeps its identity while the navigation object stays the same; a new function on each render
  // would rerun every effect that depends on it.
  const setHeaderParams = useCallback((params: object) => navigation.setParams(params as never), [navigation]);

  useEffect(() => {
    setHeaderParams({
      HeaderBack: darkMode ? colors.blackHeaderDashboard : colors.white,
      HeaderTextColor: darkMode ? colors.white : colors.black1,
    });
  }, [darkMode, setHeaderParams]);

  return isTablet ? <DashboardTablet setHeaderParams={setHeaderParams} /> : <DashboardPhone setHeaderParams={setHeaderParams} />;
}
