import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { change, formValueSelector, touch } from 'redux-form/immutable';
import type { DropDownOption } from '../../../components/dropDown/dropDownLayout';
import { formNames } from '../../../core/constants/formNames';
import { sameId } from '../../../core/selectors/lookup';
import { store } from '../../../core/store/addTaskFormStore';
import type { StoreState } from '../../../core/store/types';
import { isOption, type Option } from '../formValues';
import { allowedProjects } from './allowedProjects';
import { OptionField, type OptionFieldProps } from './OptionField';

const FORM = formNames.ADD_NEW_TASK_FORM;
const partnerOf = formValueSelector(FORM);

/** Sets another field of the form and marks it touched; an absent value only touches it. */
export function setTouched(field: string, value: unknown): void {
  if (value === undefined) store.dispatch(touch(FORM, field));
  else store.dispatch(change(FORM, field, value, true));
}

const themeOrValue = (before: OptionFieldProps, after: OptionFieldProps) =>
  before.input.value === after.input.value && before.darkMode === after.darkMode && before.isTablet === after.isTablet;

export function PartnerField(props: OptionFieldProps) {
  return <OptionField {...props} titleKey="partner" placeholderKey="partnerName" />;
}

export const AssignedToField = memo(function AssignedToField(props: OptionFieldProps) {
  return <OptionField {...props} titleKey="assignedTo" placeholderKey="placeholderAssignedTo" />;
}, themeOrValue);

/** The street and city of a customer joined by a space; empty when it has neither. */
export function addressOf(customer: Option): string {
  return [customer.street_1, customer.city].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
}

/** A customer brings its address and position; one without them empties those of an earlier choice. */
export function customerChosen(customer: Option): void {
  setTouched('address', addressOf(customer));
  setTouched('gps', typeof customer.gps === 'string' ? customer.gps : '');
}

export const CustomerField = memo(function CustomerField(props: OptionFieldProps) {
  return <OptionField {...props} titleKey="relatedCustomer" placeholderKey="userName" onChosen={customerChosen} />;
}, themeOrValue);

interface TemplateFieldProps extends OptionFieldProps {
  projects?: readonly Option[];
  checklists?: readonly Option[];
}

/**
 * A template brings its title, its description where it has one and the checklist template of
 * the same id; a template names no project, so the project stays as chosen.
 */
export function templateChosen(template: Option, checklists: readonly Option[]): void {
  setTouched('title', template.title);
  setTouched('description', template.description ?? undefined);
  const checklist = checklists.find((option) => sameId(option.id, template.id));
  setTouched('checklist', checklist);
}

export const TemplateField = memo(function TemplateField({ checklists = [], ...props }: TemplateFieldProps) {
  return (
    <OptionField {...props} titleKey="taskTemplate" placeholderKey="templateName" onChosen={(option) => templateChosen(option, checklists)} />
  );
}, themeOrValue);

const PRIORITIES = ['low', 'medium', 'high'] as const;

export const PriorityField = memo(function PriorityField(props: OptionFieldProps) {
  const { t } = useTranslation('addTask');
  const items = useMemo<DropDownOption[]>(() => PRIORITIES.map((level) => ({ value: t(level), formattedValue: `priority_${level}` })), [t]);
  return <OptionField {...props} items={items} withSearch={false} titleKey="priority" placeholderKey="taskPriority" />;
}, themeOrValue);

interface ProjectFieldProps extends OptionFieldProps {
  profile?: { get(key: string): unknown };
}

/** The projects the chosen partner may take; empty, and the box disabled, before a partner is chosen. */
export function ProjectField({ items = [], profile, ...props }: ProjectFieldProps) {
  const partner: unknown = useSelector((state: StoreState) => partnerOf(state, 'partner'));
  const allowed = allowedProjects(items, isOption(partner) ? partner : undefined, profile?.get('role_name'));
  useEffect(() => {
    // The project is chosen anew for every opening: the initialisers fill it after this.
    store.dispatch(change(FORM, 'project', '', true));
  }, []);
  return (
    <OptionField
      key={allowed.length}
      {...props}
      items={allowed}
      disabled={allowed.length === 0}
      titleKey="project"
      placeholderKey="nameProject"
    />
  );
}
