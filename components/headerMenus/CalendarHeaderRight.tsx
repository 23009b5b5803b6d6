/*
 * Draws three buttons that switch the calendar's view and a fourth that opens the filter popover.
 * The selector tells which view is on, which sets each button's colour and selected state; a press
 * dispatches the matching action, and the changed store state comes back through the selector. The
 * filter menu's entries get the same popover toggle as the button, so a choice can close the menu
 * it was made in.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { actions } from '../../core/actions';
import { colors, defHitSlopSmall } from '../../core/constants';
import { calendarView } from '../../core/selectors/calendar';
import type { AppAction } from '../../core/store/types';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import ListMenu, { listMenuHeight } from '../ListMenu';
import { byDeviceThenTheme, useStyleTable, useTheme } from '../theme';
import HeaderIconButton from './HeaderIconButton';
import HeaderMenuButton from './HeaderMenuButton';
import type { PopoverHandle } from './HeaderPopover';
import { menuEntries } from './menuEntries';
import { calendarFilterMenu, popoverWidths } from './menuTables';

/** Icon colours of the view buttons: the shown view's in the selected colour, the others plain. */
export const calendarButtonColors = (darkMode: boolean) =>
  darkMode ? { selected: colors.mediumOrangeDakr, plain: colors.white } : { selected: colors.mainBlue, plain: colors.grey2 };

/**
 * Tablet sizes are used as given, while phone sizes scale with the screen. On a tablet both themes
 * leave 12 between buttons and 12 after the last: light by its right margin, dark as 6 + 6, where
 * the row's padding supplies the second 6 at the edge.
 */
const sizes = (tablet: boolean, dark: boolean) => {
  const unit = (size: number) => (tablet ? size : adjustToHeight(size));
  return StyleSheet.create({
    // Dark buttons keep 6 on either side; the row adds as much again, off the header's edge.
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...(dark && { paddingRight: unit(6) }) },
    button: {
      width: unit(19),
      height: unit(19),
      ...(dark ? { marginHorizontal: unit(6) } : { marginRight: 12 }),
    },
    viewIcon: { width: unit(19), height: unit(18), marginTop: 5 },
    filterIcon: { width: unit(19), height: unit(19), marginTop: 2 },
  });
};

/**
 * The sheets are matched by position: phone light, phone dark, tablet light, tablet dark.
 */
const looks = byDeviceThenTheme(sizes(false, false), sizes(false, true), sizes(true, false), sizes(true, true));

function CalendarHeaderRightView() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { darkMode, isTablet } = useTheme();
  const view = useSelector(calendarView);
  const look = useStyleTable(looks);
  const popover = useRef<PopoverHandle>(null);
  const { selected, plain } = calendarButtonColors(darkMode);
  // The toggle is looked up when an entry is pressed, not when the list is built. The ref is still
  // empty during the first render, and the popover replaces its handle whenever it opens or
  // closes, so a handle captured here would go stale.
  const menuList = useMemo(() => menuEntries(calendarFilterMenu, () => popover.current?.toggle(), dispatch), [dispatch]);
  const { setDayView, set3DaysView, setMonthView } = actions.calendar;
  // The constant assertion keeps the icon names as literals, which the button's icon type
  // requires; the same names serve as React keys.
  const viewButtons = [
    { icon: 'day', label: 'Day view', on: view.calendarDay, action: setDayView },
    { icon: 'week', label: 'Three-day view', on: view.calendar3Days, action: set3DaysView },
    { icon: 'month', label: 'Month view', on: view.calendarMonth, action: setMonthView },
  ] as const;
  // The popover's height is computed from the length of the table that also feeds the menu, so a
  // new filter entry enlarges both together.
  return (
    <View style={look.row}>
      {viewButtons.map((button) => (
        <HeaderIconButton
          key={button.icon}
          icon={button.icon}
          color={button.on ? selected : plain}
          selected={button.on}
          label={button.label}
          onPress={() => dispatch(button.action())}
          style={look.button}
          iconStyle={look.viewIcon}
          hitSlop={defHitSlopSmall}
        />
      ))}
      <HeaderMenuButton
        popover={popover}
        icon="filter2"
        color={plain}
        label="Filter"
        onPress={() => popover.current?.toggle()}
        style={look.button}
        iconStyle={look.filterIcon}
        hitSlop={defHitSlopSmall}
        width={popoverWidths.calendar(isTablet)}
        height={listMenuHeight(calendarFilterMenu.length, isTablet)}
      >
        <ListMenu menuList={menuList} />
      </HeaderMenuButton>
    </View>
  );
}

/** The calendar header's view buttons and filter menu; phones and tablets differ only in their sizes. */
export const CalendarHeaderRightPhone = CalendarHeaderRightView;
export const CalendarHeaderRightTablet = CalendarHeaderRightView;

/**
 * Both names stand for the same component, so a change between phone and tablet keeps the mounted
 * instance and its popover state.
 */
export default function CalendarHeaderRight() {
  const { isTablet } = useTheme();
  return isTablet ? <CalendarHeaderRightTablet /> : <CalendarHeaderRightPhone />;
}
