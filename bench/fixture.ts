/*
 * Generates the whole data set in memory from one stream of pseudo-random numbers. People draw
 * from the stream first, then the shared addresses, then the tasks, which pick from the lists
 * built before them so that their references resolve. Adding, removing or moving a draw changes
 * the values that come after it. Dates hang on the `now` passed in, so two calls give equal data
 * only for the same `now` and time zone.
 */
import type { LoadedData } from '../core/selectors/testing/loadedState';

/*
 * A realistic back-office data set around today: 10,000 tasks with customers, leads, projects,
 * workflows, teams and administrators in proportion, from a seeded generator so runs compare.
 */

export const TASK_COUNT = 10_000;
const CUSTOMERS = 2_000;
const LEADS = 500;
const PROJECTS = 40;
const WORKFLOWS = 8;
const TEAMS = 20;
const ADMINS = 60;
/**
 * Must lie within 1 to ADMINS for the profile to match an entry in `admins`. About half the tasks
 * get this id as assignee.
 */
const MY_ID = 7;

function seeded(seed: number) {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift keeps the result from going negative, and dividing by 2^32 keeps it below
    // 1, so an index scaled from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const longForm = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;

export function buildData(now = new Date()): LoadedData {
  const random = seeded(20240510);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const int = (below: number) => Math.floor(random() * below);

  // Status ids carry their workflow's number: workflow 1 has 101 to 105, workflow 4 has 401 to
  // 408. They stay unique while a workflow has fewer than 100 statuses.
  const workflows = Array.from({ length: WORKFLOWS }, (_, w) => ({
    id: String(w + 1),
    title: `Workflow ${w + 1}`,
    items: Array.from({ length: 5 + (w % 4) }, (_, i) => ({
      id: String((w + 1) * 100 + i + 1),
      title: `Status ${i + 1}`,
      position: i + 1,
      stage: i === 0 ? 'new' : 'in_progress',
    })),
  }));
  const projects = Array.from({ length: PROJECTS }, (_, p) => ({
    id: String(p + 1),
    title: `Project ${p + 1}`,
    workflow_id: String((p % WORKFLOWS) + 1),
    category_id: '1',
    partner_ids: [1],
    is_archive: '0',
  }));
  // `offset` keeps the id ranges apart: customers take 1 to 2000, leads 2001 to 2500. The tasks'
  // `related_lead_id` counts on that layout.
  const people = (count: number, offset: number, kind: string) =>
    Array.from({ length: count }, (_, i) => ({
      id: String(offset + i + 1),
      name: `${kind} ${pick(['Ana', 'Bruno', 'Carla', 'Dani', 'Elena', 'Ferran'])} ${offset + i + 1}`,
      email: `${kind.toLowerCase()}${offset + i + 1}@example.com`,
      phone: `+34 600 ${String(offset + i).padStart(6, '0')}`,
      street_1: `Carrer ${i + 1}`,
      city: 'Barcelona',
      gps: `${(41.3 + random() * 0.2).toFixed(5)},${(2.05 + random() * 0.25).toFixed(5)}`,
    }));
  const customers = [...people(CUSTOMERS, 0, 'Customer'), ...people(LEADS, CUSTOMERS, 'Lead')];
  const admins = Array.from({ length: ADMINS }, (_, i) => ({ id: i + 1, name: `Admin ${i + 1}`, role_name: 'administrator', partner_id: 1 }));
  // Neighbouring teams share three members and the last wraps round: team 1 has admins 1 to 6,
  // team 2 has 4 to 9, team 20 has 58 to 60 and 1 to 3.
  const teams = Array.from({ length: TEAMS }, (_, i) => ({
    id: String(i + 1),
    title: `Team ${i + 1}`,
    members: Array.from({ length: 6 }, (_, m) => String(((i * 3 + m) % ADMINS) + 1)),
    partner_id: 1,
  }));
  // A share of the tasks sit at a few busy addresses, as at blocks of flats.
  const busyPlaces = Array.from({ length: 300 }, () => `${(41.3 + random() * 0.2).toFixed(5)},${(2.05 + random() * 0.25).toFixed(5)}`);
  const day = 24 * 3600 * 1000;

  const tasks = Array.from({ length: TASK_COUNT }, (_, i) => {
    const project = pick(projects);
    // Workflow ids start at 1, hence the minus one. Taking the project's own workflow ensures the
    // status picked below belongs to it.
    const workflow = workflows[Number(project.workflow_id) - 1];
    const scheduled = random() < 0.6;
    const start = new Date(now.getTime() + (int(180) - 90) * day);
    // Starts fall between 7:00 and 18:45 local time, so even a four-hour task ends by 22:45 the
    // same day.
    start.setHours(7 + int(12), pick([0, 15, 30, 45]), 0, 0);
    const hours = 1 + int(4);
    const customer = pick(customers);
    // Fields are evaluated from top to bottom, so their order here is also the order of the draws.
    return {
      id: String(i + 1),
      title: `Task ${i + 1}: ${pick(['Install router', 'Fix fibre', 'Replace ONT', 'Survey', 'Move line'])}`,
      description: `<p>Visit at <b>${customer.street_1}</b>, ask for ${customer.name}.</p>`,
      project_id: project.id,
      workflow_status_id: pick(workflow.items).id,
      related_customer_id: customer.id,
      related_lead_id: random() < 0.1 ? String(CUSTOMERS + 1 + int(LEADS)) : '0',
      is_scheduled: scheduled ? '1' : '0',
      scheduled_from: scheduled ? longForm(start) : '0000-00-00 00:00:00',
      scheduled_to: scheduled ? longForm(new Date(start.getTime() + hours * 3600 * 1000)) : '0000-00-00 00:00:00',
      formatted_duration: `${hours}h ${pick([0, 30])}m`,
      assigned_to: random() < 0.5 ? 'assigned_to_administrator' : 'assigned_to_team',
      assignee: random() < 0.5 ? String(MY_ID) : String(1 + int(ADMINS)),
      priority: pick(['priority_high', 'priority_medium', 'priority_low']),
      gps: random() < 0.3 ? pick(busyPlaces) : customer.gps,
      partner_id: '1',
      parent_task_id: random() < 0.05 ? String(1 + int(TASK_COUNT)) : '0',
      checklist_template_id: '0',
      related_ticket_info: random() < 0.2 ? { ticket_id: String(1 + int(5000)), subject: 'No signal' } : null,
      created_at: longForm(new Date(now.getTime() - int(365) * day)),
      updated_at: longForm(now),
      time_spent: String(int(7200)),
    };
  });

  return {
    tasks,
    customers,
    projects,
    workflows,
    teams,
    admins,
    profile: { id: MY_ID, name: 'Admin 7', role_name: 'administrator' },
  };
}
