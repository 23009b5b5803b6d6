/*
 * Shows the map's filter button with its popover menu, and the customer dialog that one of the
 * menu's choices can open. Menu entries dispatch through the store or raise the local dialog flag;
 * confirming the dialog dispatches the chosen customer's id as the map filter and lowers the flag
 * again.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { actions } from '../../core/actions';
import { colors, type RecordId } from '../../core/constants';
import type { AppAction } from '../../core/store/types';
import { adjustFont } from '../../core/utils/adjustFont';
import CertainUserDialog from '../filterDialogs/CertainUserDialog';
import ListMenu, { listMenuHeight } from '../ListMenu';
import { byDevice, useStyleTable, useTheme } from '../theme';
import HeaderMenuButton from './HeaderMenuButton';
import type { PopoverHandle } from './HeaderPopover';
import { menuEntries } from './menuEntries';
import { mapFilterMenu, popoverWidths } from './menuTables';

/**
 * Both sheets are built once, when the module loads; the theme changes only the icon's colour, so
 * device is the sole key.
 */
const looks = byDevice(
  StyleSheet.create({ button: { width: adjustFont(19), height: adjustFont(19), marginRight: 12 }, icon: { width: adjustFont(19), height: adjustFont(19) } }),
  // The tablet's larger icon gets a button of its size, so the popover hangs below it.
  StyleSheet.create({ button: { width: 32, height: 32, marginRight: 23 }, icon: { width: 32, height: 32 } }),
);

function MapHeaderRightView() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { darkMode, isTablet } = useTheme();
  const look = useStyleTable(looks);
  const [modalVisible, setModalVisible] = useState(false);
  const tooltip = useRef<PopoverHandle>(null);
  // The last argument opens the customer dialog. React keeps the state setter the same between
  // renders, so dispatch is the only dependency, and the popover is read from its ref at press
  // time.
  const menuList = useMemo(
    () => menuEntries(mapFilterMenu, () => tooltip.current?.toggle(), dispatch, () => setModalVisible(true)),
    [dispatch],
  );
  const closeDialog = () => setModalVisible(false);
  // Cancel shares the closing step but skips the dispatch, which leaves the current filter as it
  // was.
  const okCloseDialog = (customerId: RecordId) => {
    dispatch(actions.map.showMapCertainUsersTasks(customerId));
    closeDialog();
  };
  // The dialog sits beside the menu button, not among the popover's children, so it stays mounted
  // when the menu closes.
  return (
    <View>
      <HeaderMenuButton
        popover={tooltip}
        icon="filter2"
        color={darkMode ? colors.white : colors.grey2}
        label="Filter"
        onPress={() => tooltip.current?.toggle()}
        style={look.button}
        iconStyle={look.icon}
        width={popoverWidths.map(isTablet)}
        height={listMenuHeight(mapFilterMenu.length, isTablet)}
      >
        <ListMenu menuList={menuList} />
      </HeaderMenuButton>
      <CertainUserDialog modalVisible={modalVisible} okFunction={okCloseDialog} cancelFunction={closeDialog} />
    </View>
  );
}

/** The map header's filter menu; phones and tablets differ only in their sizes. */
export const MapHeaderRightPhone = MapHeaderRightView;
export const MapHeaderRightTablet = MapHeaderRightView;

/**
 * The two names refer to one component, so switching device class does not reset an open dialog.
 */
export default function MapHeaderRight() {
  const { isTablet } = useTheme();
  return isTablet ? <MapHeaderRightTablet /> : <MapHeaderRightPhone />;
}
