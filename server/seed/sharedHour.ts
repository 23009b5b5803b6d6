import { dayAt, formatDate, formatDateTime } from './clock';
import { customerAddress } from './customers';
import { TASK_DEFAULTS } from './taskDefaults';
import type { ReferenceData } from './reference';
import type { CustomerRecord, TaskRecord } from './types';

/*
 * Fixed demo records beside the generated ones, drawing nothing from the random stream so every
 * other record stays as it was: two customers whose names contain one another ("Ann" is part of
 * "Anna"), and two tasks of theirs that start in the same hour today, one the technician's own
 * and one of a team.
 */

const DEMO_ADMIN_ID = 1;
const DEMO_TEAM_ID = 1;

function customer(id: number, name: string, today: Date, partnerId: CustomerRecord['partner_id']): CustomerRecord {
  const login = name.toLowerCase();
  return {
    id,
    name,
    email: `${login}.${id}@mail.example.com`,
    phone: `+34 600 000 ${String(id).padStart(3, '0')}`,
    street_1: 'Carrer de la Pau 4',
    city: 'Valencia',
    zip_code: '46002',
    gps: '39.470240,-0.376800',
    status: 'active',
    login: `${login}${id}`,
    partner_id: partnerId,
    category: 'person',
    billing_type: 'recurring',
    date_add: formatDate(dayAt(today, -400)),
  };
}

export function sharedHourCustomers(firstId: number, today: Date, reference: ReferenceData): CustomerRecord[] {
  const partnerId = reference.partners[0].id;
  return [customer(firstId, 'Ann', today, partnerId), customer(firstId + 1, 'Anna', today, partnerId)];
}

export function sharedHourTasks(firstId: number, today: Date, reference: ReferenceData, [ann, anna]: CustomerRecord[]): TaskRecord[] {
  const project = reference.projects.find((candidate) => candidate.is_archive === '0') ?? reference.projects[0];
  const workflow = reference.workflows.find((candidate) => candidate.id === project.workflow_id) ?? reference.workflows[0];
  const created = formatDateTime(dayAt(today, -3, 9, 0));
  const task = (id: number, title: string, who: CustomerRecord, start: Date, duration: string, assignment: Pick<TaskRecord, 'assigned_to' | 'assignee'>): TaskRecord => ({
    ...TASK_DEFAULTS,
    id,
    title,
    description: `<p>${title}.</p>`,
    priority: 'priority_high',
    project_id: project.id,
    workflow_status_id: workflow.items[0].id,
    partner_id: project.partner_ids[0],
    ...assignment,
    related_customer_id: who.id,
    is_scheduled: '1',
    scheduled_from: formatDateTime(start),
    formatted_duration: duration,
    gps: who.gps,
    address: customerAddress(who),
    created_at: created,
    updated_at: created,
  });
  return [
    task(firstId, `Splice check - ${ann.name}`, ann, dayAt(today, 0, 19, 0), '2h 30m', { assigned_to: 'assigned_to_administrator', assignee: DEMO_ADMIN_ID }),
    task(firstId + 1, `Router setup - ${anna.name}`, anna, dayAt(today, 0, 19, 20), '0h 45m', { assigned_to: 'assigned_to_team', assignee: DEMO_TEAM_ID }),
  ];
}
