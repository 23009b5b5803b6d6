/*
 * Lays out and fills the form for a new or edited task. reduxForm wraps FormBody, runs
 * validateTask over the immutable values and injects change, which the mount effect uses to write
 * the starting values taken from TaskContext and the option lists. The title, the description and
 * the checklist are bound here, while the tablet and phone groups get the props passed on. The
 * edit mode reaches validateTask through the props and FormBody through the context, so the two
 * sources must agree.
 */
import { useContext, useEffect, type ComponentType, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';
import type { InjectedFormProps, WrappedFieldProps } from 'redux-form';
import { Field, reduxForm } from 'redux-form/immutable';
import type { Map } from 'immutable';
import GradientSeparator from '../../components/GradientSeparator';
import { colors } from '../../core/constants';
import { formNames } from '../../core/constants/formNames';
import { initForm, initFormNewTask, initPartner } from './addTaskFormInit';
import { ChecklistField } from './checklist/ChecklistField';
import { AddTaskFieldsPhone, AddTaskFieldsTablet, type AddTaskFieldsProps } from './fields/addTaskFields';
import { stylesDark, stylesLight } from './fields/addTaskStyles';
import FormTextArea from './FormTextArea';
import { filled, isOption } from './formValues';
import { TaskContext } from './TaskContext';

export interface AddTaskFormBodyProps extends Omit<AddTaskFieldsProps, 'editMode'> {
  scrollRef?: RefObject<ScrollView | null>;
  editMode?: boolean;
}

type FormValues = Map<string, unknown>;
const REQUIRED = 'Required';
/**
 * Field supplies input, meta and the props object at run time. The cast only satisfies the types,
 * so a mismatch between a view and the props given to it is not reported here.
 */
const asField = (view: ComponentType<never>) => view as unknown as ComponentType<WrappedFieldProps>;
const darkSeparator = [colors.black2, colors.black2] as const;

/** A title, a project and a duration are needed; a partner too where its field shows (editing). */
export function validateTask(values: FormValues | undefined, props: { editMode?: boolean }): Record<string, string> {
  const errors: Record<string, string> = {};
  // A new task whose title and project pass but whose duration does not gives { duration:
  // 'Required' }, whatever its partner.
  const get = (field: string) => values?.get(field);
  if (!filled(get('title'))) errors.title = REQUIRED;
  if (!isOption(get('project'))) errors.project = REQUIRED;
  if (props.editMode === true && !isOption(get('partner'))) errors.partner = REQUIRED;
  if (!filled(get('duration'))) errors.duration = REQUIRED;
  return errors;
}

function FormBody(props: AddTaskFormBodyProps & InjectedFormProps<FormValues, AddTaskFormBodyProps>) {
  const { t } = useTranslation('addTask');
  const { taskData, editMode = false, removeCustomSavedCheckListItem } = useContext(TaskContext);
  const { darkMode, isTablet, partners, projects, checklists, scrollRef, change } = props;

  useEffect(() => {
    // After the fields have mounted (the project field empties the project as it does).
    const form = { change: (field: string, value: unknown) => change(field, value) };
    // initForm acts only with a prefill record and initPartner only without one, so a single one
    // of them sets the partner and project. A new task without a record then gets '01:00' as its
    // duration.
    initForm(form, taskData, partners, editMode);
    initPartner(form, taskData, partners, projects);
    initFormNewTask(form, taskData, editMode);
    // Once per opening: later lists do not fill the form again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = darkMode ? stylesDark : stylesLight;
  const text = { inputStyles: look.text, darkMode, isTablet, keyboardAppearance: darkMode ? 'dark' : 'light' } as const;
  // The context's mode is spread last, so it wins over an editMode prop.
  const fieldProps = { ...props, editMode };
  return (
    <View>
      <View style={[styles.block, look.block]}>
        <Field name="title" component={asField(FormTextArea)} props={{ ...text, maxCharacters: 120, placeholder: t('taskTitle') }} />
        <Field
          name="description"
          component={asField(FormTextArea)}
          props={{ ...text, maxCharacters: 300, placeholder: t('taskDescription'), inputStyles: [look.text, styles.description] }}
        />
        <AddTaskFieldsTablet {...fieldProps} />
        <AddTaskFieldsPhone {...fieldProps} />
      </View>
      <GradientSeparator gradientColors={darkMode ? darkSeparator : undefined} />
      <Field
        name="checklist"
        component={asField(ChecklistField)}
        props={{ items: checklists, scrollRef, darkMode, isTablet, editMode, removeCustomSavedCheckListItem }}
      />
    </View>
  );
}

/** The add-and-edit form, bound to the store of its tree (the form's own). */
export const AddTaskFormBody = reduxForm<FormValues, AddTaskFormBodyProps>({
  form: formNames.ADD_NEW_TASK_FORM,
  validate: validateTask as never,
})(FormBody);

/**
 * The description's limits come last in the text box's style list, so its maxHeight of 70 replaces
 * the box's own 67.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 8 },
  description: { minHeight: 30, maxHeight: 70 },
});
