import ReservationList, { type ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';

/*
 * The widget's list rebuilds its rows after every update whose props object is new. Under React 19
 * a class with default props always sees a new props object, so the rebuild, itself an update,
 * repeats without end. This list rebuilds only when what it lists has changed.
 */
export default class SteadyReservationList extends ReservationList {
  componentDidUpdate(prevProps: ReservationListProps) {
    const { items, selectedDay, topDay } = this.props;
    if (prevProps.items === items && prevProps.selectedDay === selectedDay && prevProps.topDay === topDay) return;
    super.componentDidUpdate(prevProps);
  }
}
