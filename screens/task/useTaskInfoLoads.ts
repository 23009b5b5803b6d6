import { useEffect, useRef } from 'react';
import { actions } from '../../core/actions';
import { isRecordId } from '../../core/store/slices/records';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { isChosenCustomer } from './taskDetailsData';

/**
 * The Info tab's loads, once when it mounts and in this order: checklist, current task, tracker
 * status, worklogs, and the customer's services when the task has a customer. A route without
 * a task id loads nothing.
 */
export function useTaskInfoLoads(id: unknown, customerId: unknown): void {
  const dispatch = useAppDispatch();
  const customerAtMount = useRef(customerId);
  useEffect(() => {
    if (!isRecordId(id)) return;
    const { tasks, services } = actions;
    dispatch(tasks.getTasksChecklists({ id }));
    dispatch(tasks.setCurrentTaskId({ id }));
    dispatch(tasks.getTrackerStatus({ taskId: id }));
    dispatch(tasks.getTaskWorkLogs({ taskId: id }));
    const customer = customerAtMount.current;
    if (isChosenCustomer(customer)) dispatch(services.getServices({ customerId: customer }));
  }, [dispatch, id]);
}
