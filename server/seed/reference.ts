/*
 * Builds the small tables that the rest of the seed points at by id. Partners, projects, task
 * templates and task fields are constants, workflows and checklist templates are numbered from
 * short tuple lists, and part of the administrators come from the random stream. The tables refer
 * to one another by plain number: a project names its workflow and partners, a team its members.
 * Workflow and checklist template ids follow list order, so moving an entry there changes what
 * other records point at.
 */
import { adminRecord, demoAccounts } from '../data/accounts';
import { firstNames, lastNames } from './pools';
import type { Random } from './random';
import type {
  DataSet,
  AdminRecord,
  ChecklistTemplateRecord,
  PartnerRecord,
  ProjectRecord,
  TaskFieldsRecord,
  TaskTemplateRecord,
  TeamRecord,
  WorkflowItem,
  WorkflowRecord,
} from './types';

/**
 * Picked from DataSet so these tables keep the types of the full data set they become part of.
 */
export type ReferenceData = Pick<
  DataSet,
  'partners' | 'administrators' | 'teams' | 'workflows' | 'projects' | 'taskTemplates' | 'checklistTemplates' | 'taskFields'
>;

/**
 * Teams and projects below repeat these ids as literals, so a changed id has to be changed there
 * too.
 */
const partners: PartnerRecord[] = [
  { id: 1, name: 'Main office' },
  { id: 2, name: 'Northern Fibre' },
  { id: 3, name: 'Coastal Wireless' },
];

/**
 * Repeats act as weights: with an even pick, 'administrator' and 'technician' each come up two
 * times in six, the other roles once.
 */
const ROLES = ['administrator', 'administrator', 'super-administrator', 'financial-manager', 'technician', 'technician'];
const CALENDAR_COLORS = ['#e67e22', '#16a085', '#c0392b', '#2980b9', '#27ae60', '#d35400', '#8e44ad', '#2c3e50'];
/**
 * teams() reads up to ids[11], so the demo accounts and this count together must give at least 12
 * administrators; with fewer, a member list would hold undefined.
 */
const SEEDED_ADMINS = 9;

/**
 * Demo accounts come first and draw nothing; each seeded administrator then draws first name, last
 * name, role and partner in that order. Seeded ids continue from the number of demo accounts:
 * three accounts would make them 4 to 12. There is one colour fewer than seeded administrators, so
 * the modulo gives the ninth the first colour again.
 */
function administrators(random: Random): AdminRecord[] {
  const seeded = Array.from({ length: SEEDED_ADMINS }, (_, index): AdminRecord => {
    const id = demoAccounts.length + index + 1;
    const first = random.pick(firstNames);
    const last = random.pick(lastNames);
    const login = `${first}.${last}`.toLowerCase();
    return {
      id,
      login,
      name: `${first} ${last}`,
      email: `${login}@isp.example.com`,
      role_name: random.pick(ROLES),
      partner_id: random.pick(partners).id,
      calendar_color: CALENDAR_COLORS[index % CALENDAR_COLORS.length],
      download_avatar_link: '',
    };
  });
  return [...demoAccounts.map(adminRecord), ...seeded];
}

// The demo technician is in two teams and the two-factor account in one, so the team queries return work.
function teams(admins: AdminRecord[]): TeamRecord[] {
  // Indexes into this list are positions, not ids: ids[3] is the fourth administrator, whatever
  // its id. The bare 1 and 2 in the member lists are ids themselves.
  const ids = admins.map((admin) => admin.id);
  return [
    { id: 1, title: 'Installers North', partner_id: 2, calendar_color: '#1abc9c', members: [1, ids[3], ids[4], ids[5]] },
    { id: 2, title: 'Repairs Valencia', partner_id: 1, calendar_color: '#e74c3c', members: [1, 2, ids[6], ids[7]] },
    { id: 3, title: 'Wireless Crew', partner_id: 3, calendar_color: '#3498db', members: [ids[8], ids[9]] },
    { id: 4, title: 'Network Operations', partner_id: 1, calendar_color: '#9b59b6', members: [ids[10], ids[11]] },
  ];
}

// [title, stage, colour]; the last step of each workflow is the one that marks a task done.
const WORKFLOWS: readonly [string, readonly (readonly [string, WorkflowItem['stage'], string])[]][] = [
  [
    'Installation',
    [
      ['To do', 'new', '#9e9e9e'],
      ['Scheduled', 'new', '#1976d2'],
      ['In progress', 'in_progress', '#f57c00'],
      ['Waiting for parts', 'in_progress', '#fbc02d'],
      ['Done', 'done', '#43a047'],
    ],
  ],
  [
    'Repair',
    [
      ['New', 'new', '#9e9e9e'],
      ['In progress', 'in_progress', '#f57c00'],
      ['Resolved', 'done', '#43a047'],
    ],
  ],
  [
    'Maintenance',
    [
      ['Planned', 'new', '#5c6bc0'],
      ['Working', 'in_progress', '#ef6c00'],
      ['Checked', 'in_progress', '#00897b'],
      ['Closed', 'done', '#2e7d32'],
    ],
  ],
];

/**
 * Item ids run on across workflows because the counter lives outside the map: Installation has 1
 * to 5, Repair 6 to 8, Maintenance 9 to 12. A status id alone therefore identifies its workflow,
 * while position starts again at 1 in each.
 */
function workflows(): WorkflowRecord[] {
  let itemId = 0;
  return WORKFLOWS.map(([title, steps], index) => {
    const id = index + 1;
    const items = steps.map(([stepTitle, stage, color], position): WorkflowItem => {
      itemId += 1;
      return { id: itemId, workflow_id: id, title: stepTitle, position: position + 1, stage, color };
    });
    return { id, title, items };
  });
}

/**
 * workflow_id is the place in WORKFLOWS counted from 1, so projects 3 and 4 share Maintenance. The
 * first entry of partner_ids becomes the partner of the project's generated tasks, so its order
 * matters.
 */
const projects: ProjectRecord[] = [
  { id: 1, title: 'Fibre installations', description: 'New fibre connections', workflow_id: 1, partner_ids: [1, 2], is_archive: '0' },
  { id: 2, title: 'Repairs', description: 'Faults reported by customers', workflow_id: 2, partner_ids: [1, 2, 3], is_archive: '0' },
  { id: 3, title: 'Wireless network', description: 'Antennas and sectors', workflow_id: 3, partner_ids: [3], is_archive: '0' },
  { id: 4, title: 'Network maintenance', description: 'Street cabinets and splitters', workflow_id: 3, partner_ids: [1], is_archive: '0' },
  { id: 5, title: 'Copper migration 2025', description: 'Finished migration project', workflow_id: 1, partner_ids: [1], is_archive: '1' },
];

/**
 * The order fixes the template ids 1, 2 and 3, which createTasks writes as literals when it
 * matches a checklist to the kind of work.
 */
const CHECKLISTS: readonly [string, readonly string[]][] = [
  ['Fibre installation', ['Check the street box', 'Run the drop cable', 'Mount the optical terminal', 'Measure optical power', 'Test speed with the customer']],
  ['Router replacement', ['Back up the configuration', 'Replace the router', 'Restore Wi-Fi settings', 'Collect the old unit']],
  ['Site safety', ['Wear safety equipment', 'Secure the ladder', 'Photograph the work area']],
];

/**
 * Numbered like the workflows: item ids 1 to 5, 6 to 9 and 10 to 12, with positions restarting at
 * 1 in each template.
 */
function checklistTemplates(): ChecklistTemplateRecord[] {
  let itemId = 0;
  return CHECKLISTS.map(([title, names], index) => {
    const id = index + 1;
    const items = names.map((name, position) => {
      itemId += 1;
      return { id: itemId, checklist_template_id: id, name, position: position + 1 };
    });
    return { id, title, delete: '0', items };
  });
}

const taskTemplates: TaskTemplateRecord[] = [
  {
    id: 1,
    title: 'Standard installation',
    task_description: '<p>Install the fibre terminal and <b>test the service</b> with the customer.</p>',
    delete: '0',
    items: [{ name: 'formatted_duration', value: '2h' }],
  },
  {
    id: 2,
    title: 'Fault visit',
    task_description: '<p>Diagnose the reported fault.</p><ul><li>Check the line</li><li>Check the router</li></ul>',
    delete: '0',
    items: [{ name: 'formatted_duration', value: '1h' }],
  },
  {
    id: 3,
    title: 'Equipment pickup',
    task_description: '<p>Collect the rented equipment and sign the return form.</p>',
    delete: '0',
    items: [{ name: 'formatted_duration', value: '0h 30m' }],
  },
];

/**
 * The pairs are unfolded into name and title objects; each name in the first list is a field of
 * TaskRecord.
 */
const taskFields: TaskFieldsRecord = {
  attributes: [
    ['id', 'ID'],
    ['title', 'Title'],
    ['description', 'Description'],
    ['priority', 'Priority'],
    ['project_id', 'Project'],
    ['workflow_status_id', 'Status'],
    ['partner_id', 'Partner'],
    ['assigned_to', 'Assigned to'],
    ['assignee', 'Assignee'],
    ['related_customer_id', 'Related customer'],
    ['related_service_id', 'Related service'],
    ['scheduled_from', 'Scheduled from'],
    ['formatted_duration', 'Duration'],
    ['is_scheduled', 'Scheduled'],
    ['gps', 'Geo coordinates'],
    ['address', 'Address'],
    ['checklist_template_id', 'Checklist template'],
    ['created_at', 'Created at'],
    ['updated_at', 'Updated at'],
    ['resolved_at', 'Resolved at'],
  ].map(([name, title]) => ({ name, title })),
  additional_attributes: [
    { name: 'access_notes', title: 'Access notes' },
    { name: 'equipment_serial', title: 'Equipment serial number' },
  ],
};

/**
 * Administrators have to exist before teams can take their ids, and they are the one table here
 * that uses the random stream. Workflows and checklist templates are built anew on each call, so
 * they need no clone.
 */
export function createReferenceData(random: Random): ReferenceData {
  const admins = administrators(random);
  return {
    // Copies, so that writes to one data set never reach the next one built.
    partners: structuredClone(partners),
    administrators: admins,
    teams: teams(admins),
    workflows: workflows(),
    projects: structuredClone(projects),
    taskTemplates: structuredClone(taskTemplates),
    checklistTemplates: checklistTemplates(),
    taskFields: structuredClone(taskFields),
  };
}
