/*
 * Puts together the body of an opened task from the fields of its marker, the customer's profile
 * in the store and a checklist requested on mount. Each section has its own condition, so a task
 * with none of the data shows just the bottom space. The values are turned into strings here,
 * which is what the customer section expects.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { actions } from '../../../core/actions';
import type { RecordId } from '../../../core/constants';
import { selectProfile } from '../../../core/selectors/customerDetails';
import type { StoreState } from '../../../core/store/types';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import MapPanelCustomerDetail from './MapPanelCustomerDetail';
import MapPanelScheduleDetail from './MapPanelScheduleDetail';
import MapPanelTaskCheckList from './MapPanelTaskCheckList';
import MapPanelTaskDescription from './MapPanelTaskDescription';
import { customerAddress, ticketInfo } from './panelText';

/** What each section hands its header and content, taken from the task's marker. */
export interface PanelTask {
  id: unknown;
  title: unknown;
  isDone: unknown;
  description: unknown;
  relatedTicketInfo: unknown;
  scheduledFrom: unknown;
  isScheduled: unknown;
  period: unknown;
  relatedCustomerId: unknown;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Strings pass unchanged, other set values are converted, and missing ones become empty: 600 gives
 * '600', 0 gives '0', null gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : isSet(value) ? String(value) : '');


/** An open task: description, schedule, customer and checklist, each only when the task has it. */
export default function MapTaskContent({ id, description, relatedTicketInfo, scheduledFrom, isScheduled, period, isDone, relatedCustomerId }: PanelTask) {
  const dispatch = useAppDispatch();
  // Called even for a task without a customer, since a hook can't be conditional; the result is
  // used only when `relatedCustomerId` is set.
  const profile = useSelector((state: StoreState) => selectProfile(state, { customerId: relatedCustomerId }));

  // Asks for the checklist again whenever the id changes. `MapPanelTaskCheckList` below picks the
  // items up from the store.
  useEffect(() => {
    if (isSet(id)) dispatch(actions.tasks.getTasksChecklists({ id: id as RecordId }));
  }, [dispatch, id]);

  // The schedule needs the string '1', so '0' hides it although it is a non-empty string. While
  // the profile is empty the address is '' and `customerAddress` isn't called with missing parts.
  return (
    <View>
      {isSet(description) && <MapPanelTaskDescription taskDescription={description} {...ticketInfo(relatedTicketInfo)} />}
      {isScheduled === '1' && <MapPanelScheduleDetail dateTimeString={scheduledFrom} formattedDuration={period} isDone={isDone} />}
      {isSet(relatedCustomerId) && (
        <MapPanelCustomerDetail
          customerId={relatedCustomerId}
          userName={text(profile.get('name'))}
          address={profile.size > 0 ? customerAddress(profile.get('street_1'), profile.get('city'), profile.get('zip_code')) : ''}
          email={text(profile.get('email'))}
          phone={text(profile.get('phone'))}
        />
      )}
      {isSet(id) && <MapPanelTaskCheckList taskId={id} />}
      <View style={{ height: 16 }} />
    </View>
  );
}
