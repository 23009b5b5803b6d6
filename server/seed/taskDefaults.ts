import { UNSET } from './clock';
import type { TaskRecord } from './types';

/** The fields a task may be given, with the values a task starts with when they are not. */
export const TASK_DEFAULTS: Omit<TaskRecord, 'id' | 'title' | 'project_id' | 'created_at' | 'updated_at'> = {
  description: '',
  priority: 'priority_medium',
  workflow_status_id: 1,
  partner_id: 1,
  assigned_to: 'assigned_to_anyone',
  assignee: 0,
  related_customer_id: 0,
  related_lead_id: 0,
  related_service_id: 0,
  related_ticket_info: { ticket_id: '', ticket_subject: '' },
  parent_task_id: 0,
  is_scheduled: '0',
  scheduled_from: UNSET,
  formatted_duration: '1h',
  is_archived: '0',
  gps: '',
  address: '',
  checklist_template_id: 0,
  resolved_at: UNSET,
};
