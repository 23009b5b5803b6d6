import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { FlatListProps } from 'react-native';
import ReservationList, { type ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';

// Two screens of rows either side of the one shown: the list's default keeps ten, hundreds of rows over a full store.
const LIST_WINDOW: Partial<FlatListProps<unknown>> = { windowSize: 5, initialNumToRender: 12, maxToRenderPerBatch: 12, testID: 'agenda-list' };

/*
 * The widget's list rebuilds its rows after every update whose props object is new. Under React 19
 * a class with default props always sees a new props object, so the rebuild, itself an update,
 * repeats without end. This list rebuilds only when what it lists has changed, and draws a window
 * of a few screens around the rows shown.
 */
export default class SteadyReservationList extends ReservationList {
  componentDidUpdate(prevProps: ReservationListProps) {
    const { items, selectedDay, topDay } = this.props;
    if (prevProps.items === items && prevProps.selectedDay === selectedDay && prevProps.topDay === topDay) return;
    super.componentDidUpdate(prevProps);
  }

  render() {
    const list = super.render();
    return isValidElement(list) && 'data' in (list.props as object) ? cloneElement(list as ReactElement<FlatListProps<unknown>>, LIST_WINDOW) : list;
  }
}
