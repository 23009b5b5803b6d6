/*
 * Builds the upper rows of the drawer and connects each to navigation or a store action. The
 * screen rows come from `SCREEN_ROWS`, and the active route from the store decides which row is
 * highlighted. Rows that open a screen leave the drawer to the navigation call, while the two that
 * dispatch an action close it themselves.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { actions } from '../../core/actions';
import NavigationService from '../../core/navigation/NavigationService';
import { activeRoute, isDarkMode } from '../../core/selectors/common';
import DrawerItem, { DrawerSyncItem } from './DrawerItem';
import { SCREEN_ROWS } from './drawerRows';
import { useAppDispatch } from '../../core/store/useAppDispatch';

export interface DrawerRowsProps {
  height: number;
  closeDrawer: () => void;
}

/** The drawer's seven menu rows: the four main screens, synchronisation, settings and clearing of data. */
export default function DrawerMenu({ height, closeDrawer }: DrawerRowsProps) {
  const { t } = useTranslation('menuDrawer');
  const dispatch = useAppDispatch();
  // Compared with route names, not titles: "Tasks" highlights the backlog row, and a route without
  // a row, such as "TaskView", highlights none.
  const current = useSelector(activeRoute);
  const darkMode = useSelector(isDarkMode);
  return (
    <>
      {SCREEN_ROWS.map(({ title, svgIcon, route }) => (
        <DrawerItem
          key={route}
          title={t(title)}
          svgIcon={svgIcon}
          height={height}
          isActive={current === route}
          onPress={() => NavigationService.navigate(route)}
        />
      ))}
      <DrawerSyncItem
        title={t('syncronize')}
        svgIcon="synchro"
        height={height}
        onPress={() => {
          // Stays on the current screen, so the drawer has to be closed explicitly once the
          // request is dispatched.
          dispatch(actions.requests.syncRequests());
          closeDrawer();
        }}
      />
      <DrawerItem
        title={t('settings')}
        svgIcon="settings"
        height={height}
        isActive={current === 'Settings'}
        onPress={() => NavigationService.navigate('Settings', { darkMode })}
      />
      <DrawerItem
        title={t('clearCache')}
        svgIcon="trash"
        height={height}
        onPress={() => {
          // Asks for the wipe at the next start; nothing is cleared now.
          dispatch(actions.settings.changeClearAllData(true));
          closeDrawer();
        }}
      />
    </>
  );
}
