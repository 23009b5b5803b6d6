import { dayAt, formatDate } from './clock';
import type { CustomerRecord, ProjectRecord, WorkflowRecord } from './types';

/*
 * Fixed demo records for the task form's harder cases, drawing nothing from the random stream: a
 * project whose workflow has no steps, one whose workflow the server does not serve, and a
 * customer with neither address nor position.
 */

export const EMPTY_WORKFLOW_PROJECT = 'Site survey (no workflow steps)';
export const UNSERVED_WORKFLOW_PROJECT = 'Legacy orders (unknown workflow)';
export const NO_ADDRESS_CUSTOMER = 'Walk-in customer without address';

const UNSERVED_WORKFLOW_ID = 999;

interface AddTaskDemoInput {
  workflows: WorkflowRecord[];
  projects: ProjectRecord[];
  customers: CustomerRecord[];
  /** The first id free in the customers' and leads' shared id space. */
  firstCustomerId: number;
  partnerId: CustomerRecord['partner_id'];
  today: Date;
}

const nextId = (records: readonly { id: unknown }[]) => records.reduce((top, record) => Math.max(top, Number(record.id) || 0), 0) + 1;

export function addAddTaskDemo({ workflows, projects, customers, firstCustomerId, partnerId, today }: AddTaskDemoInput): void {
  const workflowId = nextId(workflows);
  workflows.push({ id: workflowId, title: 'Draft workflow', items: [] });
  const projectId = nextId(projects);
  const partners = [partnerId];
  projects.push(
    { id: projectId, title: EMPTY_WORKFLOW_PROJECT, description: 'A workflow without steps', workflow_id: workflowId, partner_ids: partners, is_archive: '0' },
    { id: projectId + 1, title: UNSERVED_WORKFLOW_PROJECT, description: 'A workflow the server does not list', workflow_id: UNSERVED_WORKFLOW_ID, partner_ids: partners, is_archive: '0' },
  );
  customers.push({
    id: firstCustomerId,
    name: NO_ADDRESS_CUSTOMER,
    email: `walk-in.${firstCustomerId}@mail.example.com`,
    phone: '+34 600 000 999',
    street_1: '',
    city: '',
    zip_code: '',
    gps: '',
    status: 'active',
    login: `walkin${firstCustomerId}`,
    partner_id: partnerId,
    category: 'person',
    billing_type: 'recurring',
    date_add: formatDate(dayAt(today, -30)),
  });
}
