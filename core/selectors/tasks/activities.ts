/*
 * Turns the stored activities of one task into its history: blocks by day, newest first, with
 * names in place of ids. Each activity first gets its author and its moment, then the list is
 * sorted by moment, the ids are resolved, and a fold joins neighbours of one date. The sort has to
 * precede the fold, which looks at the last block only. Stored records are immutable and stay as
 * they are; only the array of blocks is changed in place, and it is new for each run.
 */
import { List, Map } from 'immutable';
import type { RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { createSelector } from '../createSelector';
import {
  adminsProfiles,
  checklistTemplates,
  customersProfiles,
  idVal,
  mapIn,
  projectsList,
  type ById,
  type RecordList,
} from '../inputs';
import { findById, getById, idKey, indexById, listById } from '../lookup';
import { descending, numberKey, sortInPlaces } from '../sortInPlaces';
import { localMilliseconds } from '../taskTime';
import { userTasksDenormalized } from './denormalize';
import { workflowCollectionSupplemented } from './workflows';

/**
 * One shared object, so that tasks without activities all get the identical result.
 */
const EMPTY_LIST: List<never> = List();
const NOT_FOUND = '---';
const ASSIGNED_TO_ADMINISTRATOR = 'assigned_to_administrator';

const activitiesByTask = (state: StoreState) => mapIn<unknown>(state, ['tasksActivities', 'activities']);
const fieldTitles = (state: StoreState) => mapIn<unknown>(state, ['taskFields', 'fields']);
const additionalFieldTitles = (state: StoreState) => mapIn<unknown>(state, ['taskFields', 'additionalFields']);

/**
 * Reads the stored activities alone, so a change to a name table does not recompute it.
 */
export const getActivitiesSizeById = createSelector([activitiesByTask, idVal], (byTask, id) => listById(byTask, id).size);

/** What the resolution of ids to names reads. */
interface Names {
  fields: Map<unknown, unknown>;
  additionalFields: Map<unknown, unknown>;
  projects: RecordList;
  workflows: ById;
  checklists: RecordList;
  admins: ById;
  taskTitle: (id: unknown) => unknown;
  customers: ById;
}

/**
 * 0 and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Follows the project_id of the activity to the project, its workflow and that workflow's items; a
 * gap at any step ends in "---".
 */
function statusTitle(names: Names, attributes: RecordMap, statusId: unknown): unknown {
  const project = findById(names.projects, attributes.get('project_id'));
  const items = project && getById(names.workflows, project.get('workflow_id'))?.get('items');
  const item = List.isList(items) ? findById(items as RecordList, statusId) : undefined;
  return item?.get('title') ?? NOT_FOUND;
}

/** The new value of a changed attribute as a name, where the change names a record by id. */
function resolvedValue(names: Names, name: string, attributes: RecordMap): unknown {
  const value = attributes.get(name);
  switch (name) {
    case 'checklist_template_id':
      return findById(names.checklists, value)?.get('title') ?? NOT_FOUND;
    case 'assignee':
      // A team's id is not looked up: team 3 would otherwise show the name of an admin who has the
      // id 3.
      return attributes.get('assigned_to') === ASSIGNED_TO_ADMINISTRATOR
        ? (getById(names.admins, value)?.get('name') ?? NOT_FOUND)
        : NOT_FOUND;
    case 'related_to_id':
      // A task or customer that is not found keeps its id as the value, unlike the cases above,
      // which give "---".
      return names.taskTitle(value) ?? value;
    case 'related_customer_id':
      return getById(names.customers, value)?.get('name') ?? value;
    default:
      return value;
  }
}

/** Gives each change its attribute's title and writes names in place of the ids the change sets. */
export function resolveActivity(activity: RecordMap, names: Names): RecordMap {
  const content = activity.get('attributes_for_content');
  const changes = Map.isMap(content) ? (content as RecordMap).get('changed_attributes') : undefined;
  // Activities without a change set, such as comments or files, come back as the same object.
  if (!Map.isMap(changes)) return activity;
  const original = (content as RecordMap).get('attributes');
  const attributes = Map.isMap(original) ? (original as RecordMap) : undefined;
  // An ordinary field's title wins over an additional one; a field in neither table is titled by
  // its own name.
  const titled = (changes as Map<string, unknown>).map((change, name) =>
    Map.isMap(change)
      ? (change as RecordMap).set('title', names.fields.get(name) ?? names.additionalFields.get(name) ?? name)
      : change,
  );
  // Values are read from `attributes` and written to `next`, so no look-up sees a value that has
  // already been replaced. Only changed names are resolved: an assignee that is merely listed
  // among the attributes keeps its id.
  const resolved = attributes?.withMutations((next) => {
    for (const name of titled.keys()) {
      if (name === 'workflow_status_id') {
        const statusId = attributes.get(name);
        // An empty status stays empty, where a look-up would turn it into "---".
        if (present(statusId)) next.set(name, statusTitle(names, attributes, statusId));
      } else if (['checklist_template_id', 'assignee', 'related_to_id', 'related_customer_id'].includes(name)) {
        next.set(name, resolvedValue(names, name, attributes));
      }
    }
  });
  const nextContent = (content as RecordMap).set('changed_attributes', titled);
  return activity.set('attributes_for_content', resolved ? nextContent.set('attributes', resolved) : nextContent);
}

/** One day of a task's history, newest first. */
export type ActivityDayBlock = Map<'activityDate' | 'dayActivities', unknown>;

const dayBlock = (date: unknown, activities: RecordMap[]): ActivityDayBlock =>
  Map<'activityDate' | 'dayActivities', unknown>([
    ['activityDate', date],
    ['dayActivities', List(activities)],
  ]);

/** Folds activities, in their order, into blocks of consecutive activities of one `date`. */
export function groupActivitiesByDayReduceFunc(blocks: ActivityDayBlock[], activity: RecordMap): ActivityDayBlock[] {
  const last = blocks[blocks.length - 1];
  // Compares the stored date texts, not the moments. With no block yet, `last` is undefined and
  // the first activity opens one.
  if (last && last.get('activityDate') === activity.get('date')) {
    blocks[blocks.length - 1] = last.update('dayActivities', (list) => (list as List<RecordMap>).push(activity));
  } else {
    blocks.push(dayBlock(activity.get('date'), [activity]));
  }
  return blocks;
}

/** Titles of the tasks by id, indexed on the first look-up only: few histories link a task. */
function taskTitles(tasks: RecordList) {
  // Belongs to one run of the selector, so changed tasks get a new index.
  let index: globalThis.Map<string, RecordMap> | undefined;
  return (id: unknown): unknown => {
    const key = idKey(id);
    if (key === undefined) return undefined;
    index ??= indexById(tasks);
    return index.get(key)?.get('title');
  };
}

/** `activityDate` of an activity: its local date and time (a Date, invalid when they do not parse). */
const activityMoment = (activity: RecordMap) => new Date(localMilliseconds(`${activity.get('date')}T${activity.get('time')}`));

export const prepareActivitiesById = createSelector(
  [
    activitiesByTask,
    idVal,
    fieldTitles,
    additionalFieldTitles,
    projectsList,
    workflowCollectionSupplemented,
    checklistTemplates,
    adminsProfiles,
    userTasksDenormalized,
    customersProfiles,
  ],
  (byTask, id, fields, additionalFields, projects, workflows, checklists, admins, tasks, customers) => {
    const activities = listById(byTask, id);
    // Leaves before any table is indexed or activity copied.
    if (activities.size === 0) return EMPTY_LIST;
    const names: Names = { fields, additionalFields, projects, workflows, checklists, admins, taskTitle: taskTitles(tasks), customers };
    const dated = activities
      .toArray()
      .map((activity) => activity.set('adminName', activity.get('author_name')).set('activityDate', activityMoment(activity)));
    // An unreadable moment has no key and keeps its place: 09:00, unreadable, 12:00 becomes 12:00,
    // unreadable, 09:00.
    const newestFirst = sortInPlaces(dated, (activity) => numberKey((activity.get('activityDate') as Date).getTime()), descending);
    // The fold pushes into its start value, so each run needs an empty array of its own.
    const blocks = newestFirst.map((activity) => resolveActivity(activity, names)).reduce(groupActivitiesByDayReduceFunc, []);
    return List(blocks);
  },
);
