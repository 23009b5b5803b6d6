/*
 * Turns stored records into what the add-task form needs: option lists for its drop-downs and the
 * starting values for a given task. The list selectors copy chosen fields out of Immutable records
 * into plain objects and add the display text. The starting values resolve the task's partner,
 * project and customer ids to such objects, split its schedule into date and time, and take the
 * checklist from a template or, failing that, from the task's own items.
 */
import { List, Map } from 'immutable';
import type { RecordMap } from '../store/slices/records';
import type { StoreState } from '../store/types';
import { formatDuration } from '../utils/formatDuration';
import { createSelector } from './createSelector';
import { adminsProfiles, checklistTemplates, customersProfiles, listIn, projectsList, teamsList, type RecordList } from './inputs';
import { findById, getById, sameId } from './lookup';
import { selectChecklistByTaskId } from './tasks/attachments';

/*
 * Option lists of the add-task form: plain records carrying `value`, the text the drop-down list
 * shows and searches, beside the fields the form reads when an option is chosen.
 */

export const taskTemplates = (state: StoreState): RecordList => listIn(state, ['taskTemplates', 'taskTemplates']);
/**
 * These are the shared input selectors under the form's names, not copies, so a change to one of
 * them in inputs also reaches its other users.
 */
export const taskProjects = projectsList;
export const customers = customersProfiles;
export const taskAssignedToTeam = teamsList;
export const taskAssignedToAdmin = adminsProfiles;
export const checkList = checklistTemplates;
const partnersList = (state: StoreState): RecordList => listIn(state, ['partners', 'partners']);

type Option = Record<string, unknown>;

/**
 * A field the record lacks still becomes a key, with the value undefined. Nested values are passed
 * on as stored, not converted.
 */
const pick = (record: RecordMap, fields: readonly string[]): Option =>
  Object.fromEntries(fields.map((field) => [field, record.get(field)]));

export const selectTemplates = createSelector([taskTemplates], (templates): Option[] =>
  templates
    .map((template) => ({
      ...pick(template, ['delete', 'id', 'items', 'title']),
      value: template.get('title'),
      description: template.get('task_description'),
    }))
    .toArray(),
);

const PROJECT_FIELDS = ['category_id', 'description', 'id', 'lead_id', 'partner_ids', 'type_id', 'workflow_id', 'is_archive'];

/**
 * The title is not among the picked fields; it reaches the form only as `value`.
 */
export const selectProjects = createSelector([taskProjects], (projects): Option[] =>
  projects.map((project) => ({ ...pick(project, PROJECT_FIELDS), value: project.get('title') })).toArray(),
);

const CUSTOMER_FIELDS = [
  'added_by',
  'added_by_id',
  'billing_type',
  'city',
  'date_add',
  'email',
  'gdpr_agreed',
  'gps',
  'id',
  'last_update',
  'location_id',
  'login',
  'mrr_total',
  'name',
  'partner_id',
  'phone',
  'status',
  'street_1',
  'zip_code',
];

export const selectCustomers = createSelector([customers], (profiles): Option[] =>
  [...profiles.values()].map((customer) => ({ ...pick(customer, CUSTOMER_FIELDS), value: customer.get('name') })),
);

export const selectPartners = createSelector([partnersList], (partners): Option[] =>
  partners.map((partner) => ({ id: partner.get('id'), name: partner.get('name'), value: partner.get('name') })).toArray(),
);

/**
 * Anything that is not an Immutable List, a missing value included, gives an empty array, so
 * options always have `items` to loop over. Every item starts unticked, as a template holds no
 * progress.
 */
const templateItems = (items: unknown): Option[] =>
  List.isList(items)
    ? (items as RecordList).map((item) => ({ ...pick(item, ['checklist_template_id', 'id', 'name', 'position']), isChecked: false })).toArray()
    : [];

export const selectChecklists = createSelector([checkList], (templates): Option[] =>
  templates
    .map((template) => ({
      ...pick(template, ['delete', 'id', 'title']),
      value: template.get('title'),
      items: templateItems(template.get('items')),
    }))
    .toArray(),
);

/**
 * Frozen because the same object is placed in every list that selectAssignedTo builds; changing it
 * would show up in all of them.
 */
const ANYONE: Option = Object.freeze({ title: 'Anyone', value: 'anyone', type: 'assigned_to_team', id: '1' });

/**
 * "Anyone" comes first, then teams, then administrators. The two kinds are told apart by `type`,
 * because their ids come from separate collections and may coincide.
 */
export const selectAssignedTo = createSelector([taskAssignedToTeam, taskAssignedToAdmin], (teams, admins): Option[] => [
  ANYONE,
  ...teams.map((team) => ({
    title: team.get('title'),
    value: team.get('title'),
    type: 'assigned_to_team',
    ...pick(team, ['partner_id', 'members', 'id', 'calendar_color']),
  })),
  ...[...admins.values()].map((admin) => ({
    title: admin.get('name'),
    value: admin.get('name'),
    type: 'assigned_to_administrator',
    ...pick(admin, ['partner_id', 'id', 'calendar_color']),
  })),
]);

/**
 * `formatted_duration` ("2h 30m") as "HH:mm" in total hours, so a day and more reads 27:05. Parts
 * go by their unit letter; a part without one is hours when first, minutes otherwise.
 */
export function formDuration(formattedDuration: unknown): string | undefined {
  if (typeof formattedDuration !== 'string') return undefined;
  const parts = formattedDuration.split(' ').filter((part) => part !== '');
  // Empty text gives undefined, so the form can tell "no duration" from a real zero, which reads
  // 00:00.
  if (parts.length === 0) return undefined;
  let hours = 0;
  let minutes = 0;
  for (const [index, part] of parts.entries()) {
    const amount = Number.parseInt(part, 10);
    // One part without a leading number rejects the whole text instead of giving half a duration.
    if (!Number.isFinite(amount)) return undefined;
    const unit = part.slice(-1).toLowerCase();
    // For "1h 30m" the first part sets hours to 1 and the second sets minutes to 30. In "2 15"
    // neither part has a letter, so position decides: 2 hours, 15 minutes. Amounts replace rather
    // than add up, so a repeated unit keeps the last one.
    if (unit === 'm' || (unit !== 'h' && index > 0)) minutes = amount;
    else hours = amount;
  }
  return formatDuration(hours * 3600 + minutes * 60, 'HH:mm');
}

const CUSTOM_CHECKLIST = 'Custom checklist';

/**
 * Prefers the template the task names and falls back to a custom checklist made of the task's own
 * items. A found template is the very object held in the option list, so callers must not change
 * it.
 */
function formChecklist(state: StoreState, task: RecordMap): Option {
  const templateId = task.get('checklist_template_id');
  const template = selectChecklists(state).find((option) => sameId(option.id, templateId));
  if (template) return template;
  // Reached when the template id matches nothing, such as 'none'; the result then has the same
  // keys as a template option, so the form can treat both alike.
  const items = selectChecklistByTaskId(state, task.get('id'));
  return {
    delete: undefined,
    id: '0',
    title: CUSTOM_CHECKLIST,
    value: CUSTOM_CHECKLIST,
    items: items.map((item) => ({ ...item.toObject(), type: 'custom' })).toArray(),
  };
}

/**
 * `value` is written after the spread, so it wins over a record field of the same name. The
 * fallback applies when the field is null or undefined, not when it is empty text; a missing
 * record gives undefined.
 */
const withValue = (record: RecordMap | undefined, field: string, fallback?: unknown): Option | undefined =>
  record ? { ...record.toObject(), value: record.get(field) ?? fallback } : undefined;

function initialValues(state: StoreState, task: unknown): Map<string, unknown> {
  // No task, or anything that is not an Immutable Map, gives an empty Map, so the form can read
  // every field as undefined.
  if (!Map.isMap(task)) return Map();
  const record = task as RecordMap;
  const partner = findById(partnersList(state), record.get('partner_id'));
  const project = findById(taskProjects(state), record.get('project_id'));
  const customer = getById(customers(state), record.get('related_customer_id'));
  const priority = record.get('priority');
  const scheduledFrom = record.get('scheduled_from');
  // The flag is compared as text: only '1' counts as scheduled. An unscheduled task can still
  // carry a placeholder date, which must not reach the form.
  const scheduled = record.get('is_scheduled') === '1' && typeof scheduledFrom === 'string';
  // "2024-05-10 09:30:00" splits at the space into the date and "09:30:00". When unscheduled, the
  // empty array makes both defaults apply, so date and time are empty text rather than undefined.
  const [date = '', time = ''] = scheduled ? [scheduledFrom.split(' ')[0], scheduledFrom.split(' ').slice(1).join(' ')] : [];
  // The priority text is what follows the first underscore: 'priority_low' gives 'low', and text
  // without an underscore is kept whole, since indexOf's -1 plus 1 is 0. The time keeps its first
  // two parts, so "09:30:00" becomes "09:30".
  return Map<string, unknown>({
    title: record.get('title'),
    description: record.get('description'),
    partner: withValue(partner, 'name'),
    priority:
      typeof priority === 'string' && priority !== ''
        ? { formattedValue: priority, value: priority.slice(priority.indexOf('_') + 1) }
        : undefined,
    project: withValue(project, 'title'),
    customer: withValue(customer, 'name', ''),
    date,
    time: time.split(':').slice(0, 2).join(':'),
    duration: formDuration(record.get('formatted_duration')),
    checklist: formChecklist(state, record),
    checklist_template_id: record.get('checklist_template_id'),
    taskId: record.get('id'),
  });
}

/** The form's initial values for editing the task or adding a sub-task under it; reads the whole state. */
export const addTaskInitFormData = createSelector([(state: StoreState) => state, (_state: StoreState, task: unknown) => task], initialValues);
