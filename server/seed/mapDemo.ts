import { dayAt, formatDateTime } from './clock';
import type { ReferenceData } from './reference';
import type { TaskDetails } from './taskDetails';
import type { CustomerRecord, TaskRecord, TicketRecord } from './types';
import { customerAddress } from './customers';
import { TASK_DEFAULTS } from './taskDefaults';

/*
 * Tasks that show what the task map does with its markers: two at one position, three close
 * enough to cluster, a done one, one without a usable position, and a description whose table,
 * links and image test the HTML blocks. They come after the generated tasks and use no random
 * numbers, so every other seeded record stays as it was.
 */

/** Where the demo places the shared marker; the browser checks put the user next to it. */
export const MAP_DEMO_POINT = { latitude: 39.33, longitude: -0.35 } as const;
export const MAP_DEMO_TICKET_ID = 7;
const DEMO_ADMIN_ID = 1;

const at = (north: number, east: number) => `${(MAP_DEMO_POINT.latitude + north).toFixed(6)},${(MAP_DEMO_POINT.longitude + east).toFixed(6)}`;

export const MAP_DEMO_DESCRIPTION =
  '<p>Check the splice closure in the street cabinet.<br />Bring the fusion splicer.<br />Photograph the trays.</p>' +
  '<table><tr><th>Item</th><th>Quantity</th></tr><tr><td>Closure</td><td>1</td></tr>' +
  '<tr><td><a href="https://docs.example.com/closure">Manual</a></td><td>2<script>parent.document.title = "script ran"; window.top.scriptRan = true;</script></td></tr></table>' +
  '<p><a href="https://network.example.com/cabinets">Cabinet map</a> and <a href="javascript:window.top.linkRan = true">run the check</a></p>' +
  '<p><img src="https://old-host.example.com/images--view/closure.png" width="300" height="150" alt="Closure" /></p>';

export interface MapDemoInputs {
  reference: ReferenceData;
  customers: CustomerRecord[];
  tickets: TicketRecord[];
}

export function createMapDemoTasks(today: Date, firstId: number, { reference, customers, tickets }: MapDemoInputs): TaskRecord[] {
  const project = reference.projects.find((candidate) => candidate.is_archive === '0') ?? reference.projects[0];
  const workflow = reference.workflows.find((candidate) => candidate.id === project.workflow_id) ?? reference.workflows[0];
  const firstStep = workflow.items[0].id;
  const lastStep = workflow.items[workflow.items.length - 1].id;
  const customer = customers.find((candidate) => candidate.email !== '' && candidate.phone !== '' && candidate.street_1 !== '') ?? customers[0];
  const ticket = tickets.find((candidate) => candidate.id === MAP_DEMO_TICKET_ID);
  const created = formatDateTime(dayAt(today, -1, 9, 0));
  const startAt = (hour: number, minute: number) => formatDateTime(dayAt(today, 0, hour, minute));

  const base = (id: number, title: string, gps: string): TaskRecord => ({
    ...TASK_DEFAULTS,
    id,
    title,
    project_id: project.id,
    workflow_status_id: firstStep,
    partner_id: project.partner_ids[0],
    assigned_to: 'assigned_to_administrator',
    assignee: DEMO_ADMIN_ID,
    gps,
    created_at: created,
    updated_at: created,
  });

  const shared = at(0, 0);
  const titles = [
    'Splice closure check',
    'Cabinet door repair',
    'Street cabinet survey',
    'Drop cable inspection',
    'Pole label renewal',
    'Finished fibre handover',
    'Router swap at the school',
    'Antenna alignment',
  ] as const;
  const [closure, door, survey, drop, pole, handover, router, antenna] = titles.map((title, index) => base(firstId + index, title, shared));
  return [
    {
      ...closure,
      description: MAP_DEMO_DESCRIPTION,
      priority: 'priority_high',
      related_customer_id: customer.id,
      related_ticket_info: ticket ? { ticket_id: ticket.id, ticket_subject: ticket.subject } : closure.related_ticket_info,
      is_scheduled: '1',
      scheduled_from: startAt(9, 30),
      formatted_duration: '1h 30m',
      address: customerAddress(customer),
      checklist_template_id: reference.checklistTemplates[0]?.id ?? 0,
    },
    { ...door, description: '<p>The lock of the cabinet door is broken.</p>', priority: 'priority_low' },
    // Three within a few metres: one cluster until the map is zoomed right in.
    { ...survey, gps: at(0, 0.012), is_scheduled: '1', scheduled_from: startAt(11, 0) },
    { ...drop, gps: at(0.0003, 0.0123) },
    { ...pole, gps: at(-0.0003, 0.0126), priority: 'priority_high' },
    { ...handover, gps: at(-0.006, -0.004), is_scheduled: '1', scheduled_from: startAt(8, 0), workflow_status_id: lastStep, resolved_at: startAt(9, 0) },
    { ...router, gps: at(0.005, -0.007), is_scheduled: '1', scheduled_from: startAt(15, 15), formatted_duration: '45m' },
    // A position the back office mangled: the task stays in the lists and off the map.
    { ...antenna, gps: '39.33;-0.35x' },
  ];
}

/** The demo tasks' checklists, their first item ticked, so the panel shows both kinds. */
export function createMapDemoChecklists(tasks: readonly TaskRecord[], reference: ReferenceData): TaskDetails['checklists'] {
  return tasks.flatMap((task) => {
    const template = reference.checklistTemplates.find((candidate) => candidate.id === task.checklist_template_id);
    if (!template) return [];
    const items = template.items.map((item, position) => ({
      checklist_template_item: { ...item },
      tasks_item_status: { id: task.id * 100 + item.id, task_id: task.id, checklist_template_item_id: item.id, checked: position === 0 ? '1' : '0' } as const,
    }));
    return [{ task_id: task.id, items }];
  });
}
