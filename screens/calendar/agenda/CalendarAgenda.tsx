import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Agenda, type DateData } from 'react-native-calendars';
import type { ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { ADD_BUTTON_ROOM } from '../../../components/AddButton';
import GradientSeparator from '../../../components/GradientSeparator';
import { TaskListItem } from '../../../components/taskListItem/TaskListItem';
import { useStyleTable, useTheme } from '../../../components/theme';
import { actions } from '../../../core/actions';
import { calendarMarkedDates, calendarView, dateItems, type AgendaItem, type CalendarView } from '../../../core/selectors/calendar';
import type { AppAction, StoreState } from '../../../core/store/types';
import { rowStyles, widgetThemes } from '../calendarThemes';
import CalendarAgendaDay from '../CalendarAgendaDay';
import CalendarEmptyDate from '../CalendarEmptyDate';
import CalendarKnob from '../CalendarKnob';
import { darkSeparator } from '../separators';
import { agendaRowHasChanged, agendaTaskRowProps, isClosingMarker } from './agendaRows';
import SteadyReservationList from './SteadyReservationList';

export interface CalendarAgendaProps {
  /** "YYYY-MM-DD". */
  selectedDay: string;
  onDateUpdate: (date: string) => void;
}

/** What the widget's handle offers for opening and closing its month panel. */
interface AgendaHandle {
  setScrollPadPosition: (y: number, animated: boolean) => void;
  initialScrollPadPosition: () => number;
  enableCalendarScrolling: (enable?: boolean) => void;
  calendar: { current: { scrollToMonth: (date: string) => void } | null };
}

/** The widget's day record of a row, as it hands it to the left column. */
interface WidgetDay {
  getDate: () => number;
  toString: (format: string) => string;
}

const { set3DaysView, setMonthView } = actions.calendar;

// The month list's last weeks can scroll clear of the floating add button.
const monthListRoom = { paddingBottom: ADD_BUTTON_ROOM };

// The open panel starts at the selected month's heading: the widget keeps the list where the
// week strip had it, which leaves the month before cut across under the panel's top edge.
function openMonth(agenda: AgendaHandle | null, selectedDay: string) {
  agenda?.setScrollPadPosition(0, true);
  agenda?.enableCalendarScrolling(true);
  agenda?.calendar.current?.scrollToMonth(selectedDay);
}

function closeMonth(agenda: AgendaHandle | null) {
  agenda?.setScrollPadPosition(agenda.initialScrollPadPosition(), true);
  agenda?.enableCalendarScrolling(false);
}

const keyOfRow = (row: { reservation?: AgendaItem; date?: WidgetDay }, index: number): string => {
  if (row.reservation && !isClosingMarker(row.reservation)) return `task-${String(row.reservation.get('id'))}`;
  if (row.date) return `day-${row.date.toString('yyyy-MM-dd')}`;
  return `end-${index}`;
};

/** The three-day list and the month panel over it, fed from the store. */
export default function CalendarAgenda({ selectedDay, onDateUpdate }: CalendarAgendaProps) {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const store = useStore<StoreState>();
  const { darkMode, isTablet, styleName } = useTheme();
  const items = useSelector((state: StoreState) => dateItems(state, { selectedDay }));
  const markedDates = useSelector(calendarMarkedDates);
  const view = useSelector(calendarView);
  const style = useStyleTable(rowStyles);
  const dark = useStyleTable(darkSeparator);
  const agenda = useRef<AgendaHandle | null>(null);
  const shownDay = useRef(selectedDay);
  useEffect(() => {
    shownDay.current = selectedDay;
  });

  // Opens or closes the month panel when the view flags change. A new widget (at start, with a
  // restored month view, or after a theme change) opens it once laid out, so the header stays right.
  const shownView = useRef<CalendarView | null>(null);
  const shownTheme = useRef(darkMode);
  useEffect(() => {
    const before = shownTheme.current === darkMode ? shownView.current : null;
    shownView.current = view;
    shownTheme.current = darkMode;
    if (before === null) {
      if (!view.calendarMonth) return undefined;
      const timer = setTimeout(() => openMonth(agenda.current, selectedDay), 300);
      return () => clearTimeout(timer);
    }
    if (before.calendarMonth === view.calendarMonth && before.calendar3Days === view.calendar3Days && before.calendarDay === view.calendarDay) return undefined;
    if (view.calendarMonth) openMonth(agenda.current, selectedDay);
    else if (view.calendar3Days) closeMonth(agenda.current);
    return undefined;
  }, [view, darkMode, selectedDay]);

  const chooseDay = useCallback(
    (day: DateData) => {
      onDateUpdate(day.dateString);
      dispatch(set3DaysView());
    },
    [onDateUpdate, dispatch],
  );

  // Scrolling the list reports every day that reaches the top: only a change of view is dispatched,
  // as each dispatch redraws the list, which reports its top day again.
  const followTopDay = useCallback(
    (day: DateData) => {
      onDateUpdate(day.dateString);
      if (!calendarView(store.getState()).calendar3Days) dispatch(set3DaysView());
    },
    [onDateUpdate, dispatch, store],
  );

  // The panel opened or closed by the knob, a drag or a day: the header's marked button follows it.
  const onCalendarToggled = useCallback(
    (open: boolean) => {
      const { calendarMonth } = calendarView(store.getState());
      if (open && !calendarMonth) dispatch(setMonthView());
      if (!open && calendarMonth) dispatch(set3DaysView());
    },
    [dispatch, store],
  );

  const renderItem = useCallback(
    (item: AgendaItem) =>
      isClosingMarker(item) ? <GradientSeparator gradientColors={dark.blackToBlack2} /> : <TaskListItem {...agendaTaskRowProps(item, isTablet)} />,
    [dark, isTablet],
  );

  const renderDay = useCallback(
    (date: WidgetDay | undefined, item: AgendaItem | undefined) => {
      if (date) return <CalendarAgendaDay day={date.getDate()} dateString={date.toString('yyyy-MM-dd')} extraHeight={item === undefined} />;
      if (isClosingMarker(item))
        return (
          <View style={style.closingLine}>
            <GradientSeparator gradientColors={dark.black2} />
          </View>
        );
      return <View style={style.dayColumn} />;
    },
    [style, dark],
  );

  const renderKnob = useCallback(
    () =>
      // The web has no touch pad over the knob: the knob itself opens and closes the month.
      Platform.OS === 'web' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Month"
          onPress={() => (calendarView(store.getState()).calendarMonth ? closeMonth(agenda.current) : openMonth(agenda.current, shownDay.current))}
        >
          <CalendarKnob />
        </Pressable>
      ) : (
        <CalendarKnob />
      ),
    [store],
  );

  const keepHandle = useCallback((widget: unknown) => {
    agenda.current = widget as AgendaHandle | null;
  }, []);
  const theme = widgetThemes[styleName];
  const agendaProps = useMemo(
    () => ({
      renderItem,
      renderDay,
      renderKnob,
      renderEmptyDate: () => <CalendarEmptyDate />,
      renderEmptyData: () => <View style={{ flex: 1 }} />,
      rowHasChanged: agendaRowHasChanged,
      reservationsKeyExtractor: keyOfRow,
      renderList: (listProps: ReservationListProps) => <SteadyReservationList {...listProps} />,
    }),
    [renderItem, renderDay, renderKnob],
  );

  return (
    <Agenda
      // A new widget takes up a new theme.
      key={String(darkMode)}
      ref={keepHandle}
      items={items as never}
      selected={selectedDay}
      markedDates={markedDates as never}
      markingType="multi-dot"
      firstDay={1}
      theme={theme}
      showClosingKnob
      contentContainerStyle={monthListRoom}
      onDayPress={chooseDay}
      onDayChange={followTopDay}
      onCalendarToggled={onCalendarToggled}
      {...(agendaProps as object)}
    />
  );
}
