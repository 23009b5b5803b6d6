/*
 * Lays out the add-and-edit form's fields, once for phones and once for tablets. Both layouts pass
 * their props unchanged to the same two groups, which hand each redux-form Field its view, its
 * options and the theme. The phone and tablet components test isTablet in opposite ways, so with
 * both mounted just one draws.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { Field } from 'redux-form/immutable';
import type { Option } from '../formValues';
import { DateTimeField } from './DateTimeField';
import { AssignedToField, CustomerField, PartnerField, PriorityField, ProjectField, TemplateField } from './selectFields';
import { stylesTablet } from './addTaskStyles';

export interface AddTaskFieldsProps {
  /**
   * Adding draws no partner field, yet the project field offers projects only once the form holds
   * a partner, so that value has to come from elsewhere.
   */
  editMode: boolean;
  isTablet: boolean;
  darkMode: boolean;
  partners: readonly Option[];
  projects: readonly Option[];
  checklists: readonly Option[];
  /**
   * Passed on to the project field, which reads role_name from it to decide whether the partner
   * limits the projects.
   */
  profile?: { get(key: string): unknown };
  customers: readonly Option[];
  assignedTo: readonly Option[];
  /**
   * The task templates offered by the template field; the other lists are named after their
   * fields.
   */
  items: readonly Option[];
}

/**
 * Changes the type alone and returns the same component, so Field sees a stable reference and does
 * not remount its input on each render. The cast also stops the compiler from checking `props`
 * against the view, so a missing titleKey would go unnoticed.
 */
const asField = (view: ComponentType<never>) => view as unknown as ComponentType<WrappedFieldProps>;
// "Clear" on either schedule field empties both.
const SCHEDULE = ['date', 'time'] as const;

/** The fields of the form's left column (the whole column on phones): partner and priority only when editing. */
function LeftFields({ editMode, darkMode, isTablet, partners, projects, checklists, profile, items }: AddTaskFieldsProps) {
  const theme = { darkMode, isTablet };
  return (
    <>
      {editMode ? <Field name="partner" component={asField(PartnerField)} props={{ ...theme, items: partners }} /> : null}
      <Field name="template" component={asField(TemplateField)} props={{ ...theme, items, projects, checklists }} />
      {editMode ? <Field name="priority" component={asField(PriorityField)} props={theme} /> : null}
      <Field name="project" component={asField(ProjectField)} props={{ ...theme, items: projects, profile }} />
    </>
  );
}

/**
 * Returns a fragment, like the left group, so the caller decides whether the fields share a column
 * or get their own.
 */
function RightFields({ darkMode, isTablet, customers, assignedTo }: AddTaskFieldsProps) {
  const theme = { darkMode, isTablet };
  // Name and mode are separate because the name is the form's key and the mode picks format and
  // wheel. A duration passes no clearFields, so it never names the schedule's fields.
  const dateTime = (name: string, mode: 'date' | 'time' | 'duration', titleKey: string, placeholderKey: string) => (
    <Field
      name={name}
      component={asField(DateTimeField)}
      props={{ ...theme, mode, titleKey, placeholderKey, clearFields: mode === 'duration' ? undefined : SCHEDULE }}
    />
  );
  return (
    <>
      <Field name="assignedTo" component={asField(AssignedToField)} props={{ ...theme, items: assignedTo }} />
      <Field name="customer" component={asField(CustomerField)} props={{ ...theme, items: customers }} />
      {dateTime('date', 'date', 'scheduleDate', 'date')}
      {dateTime('time', 'time', 'scheduleTime', 'time')}
      {dateTime('duration', 'duration', 'estimateTime', 'duration')}
    </>
  );
}

/** The form's fields in one column; nothing on tablets. */
export function AddTaskFieldsPhone(props: AddTaskFieldsProps) {
  if (props.isTablet) return null;
  return (
    <View>
      <LeftFields {...props} />
      <RightFields {...props} />
    </View>
  );
}

/** The form's fields in two equal columns; nothing on phones. */
export function AddTaskFieldsTablet(props: AddTaskFieldsProps) {
  if (!props.isTablet) return null;
  return (
    <View style={stylesTablet.columns}>
      <View style={stylesTablet.left}>
        <LeftFields {...props} />
      </View>
      <View style={stylesTablet.right}>
        <RightFields {...props} />
      </View>
    </View>
  );
}
