/*
 * Checks the values a form starts with and the projects offered for a partner. The opened helper
 * runs the three initialisers against a plain object in place of the form, in the order the form
 * body calls them, and returns what they wrote. The cases cover creating, a sub-task and editing;
 * allowedProjects is then checked separately with different partners and roles.
 */
import { Map } from 'immutable';
import { initForm, initFormNewTask, initPartner, type TaskData } from './addTaskFormInit';
import { allowedProjects } from './fields/allowedProjects';

const partners = [
  { id: 1, name: 'North', value: 'North' },
  { id: 2, name: 'South', value: 'South' },
];
/**
 * The first project is archived and belongs to partner 2, the second is open and shared by
 * partners 2 and 3, and the third is open and the only one of partner 1.
 */
const projects = [
  { id: 10, value: 'Old', partner_ids: [2], is_archive: '1' },
  { id: 11, value: 'Repairs', partner_ids: [2, 3], is_archive: '0' },
  { id: 12, value: 'Fibre', partner_ids: [1], is_archive: '0' },
];
const checklist = { id: '0', value: 'Custom checklist', items: [] };
const assignee = { id: 7, type: 'assigned_to_administrator', value: 'Tech' };
/**
 * The undefined entries stand for values the parent lacks, which must not be written, while the
 * empty description must be copied. The assignee is there to show that only an edit takes it over.
 */
const taskData = Map<string, unknown>({
  taskId: 40,
  title: 'Parent',
  description: '',
  partner: undefined,
  project: projects[1],
  customer: undefined,
  priority: { value: 'high', formattedValue: 'priority_high' },
  date: '2024-03-05',
  time: '09:30',
  duration: '27:05',
  checklist,
  assignedTo: assignee,
});

/** The values the three initialisers leave, run in their order on an empty form. */
function opened(data: TaskData, editMode: boolean, partnerList = partners) {
  // A later change to the same field overwrites an earlier one, so only the final values are
  // compared.
  const values: Record<string, unknown> = {};
  const form = { change: (field: string, value: unknown) => (values[field] = value) };
  initForm(form, data, partnerList, editMode);
  initPartner(form, data, partnerList, projects);
  initFormNewTask(form, data, editMode);
  return values;
}

describe('the form as it opens', () => {
  it('creating: the first partner, its first project (archived ones count), an hour', () => {
    // Partner 1 comes first in the list and only project 12 names it, hence projects[2].
    expect(opened(undefined, false)).toEqual({ partner: partners[0], project: projects[2], duration: '01:00' });
  });

  it('creating without partners: nothing but the hour, so the project cannot be chosen', () => {
    expect(opened(undefined, false, [])).toEqual({ duration: '01:00' });
  });

  it('a sub-task: the parent values and its id, the first partner for a parent without one, no assignee', () => {
    expect(opened(taskData, false)).toEqual({
      template: checklist,
      checklist,
      parent_task_id: 40,
      title: 'Parent',
      description: '',
      partner: partners[0],
      project: projects[1],
      priority: { value: 'high', formattedValue: 'priority_high' },
      date: '2024-03-05',
      time: '09:30',
      duration: '27:05',
    });
  });

  it('a sub-task without partners keeps the parent project and no partner', () => {
    const values = opened(taskData, false, []);
    expect([values.partner, values.project]).toEqual([undefined, projects[1]]);
  });

  it('editing: the task values and its own assignee, no parent', () => {
    const values = opened(taskData, true);
    expect(values).toMatchObject({ title: 'Parent', project: projects[1], duration: '27:05', assignedTo: assignee });
    // toMatchObject ignores extra keys, so the absence of a parent id needs its own check.
    expect(values).not.toHaveProperty('parent_task_id');
  });
});

describe('the projects a partner may take', () => {
  // Each row holds a label, the partner, the role and the expected project ids. Partner 2 has
  // projects 10 and 11, but 10 is archived, so [11] is left.
  it.each([
    ['no partner', undefined, 'admin', []],
    ['the partner own, never archived', partners[1], 'admin', [11]],
    ['all open ones for a super-administrator', partners[1], 'super-administrator', [11, 12]],
    ['all open ones for a partner without id', { id: null, value: 'Any' }, 'admin', [11, 12]],
  ])('%s', (_case, partner, role, expected) => {
    expect(allowedProjects(projects, partner, role).map((project) => project.id)).toEqual(expected);
  });
});
