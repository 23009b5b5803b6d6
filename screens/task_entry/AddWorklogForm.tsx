/*
 * Lays out the start time, spent time and description of a worklog as fields of one redux-form.
 * The field names are the keys that worklogPayload reads from the submitted values, so a name has
 * to change in both places. The submit handler is given to the wrapped AddWorklogForm, and the
 * inner component uses none of its props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InjectedFormProps, WrappedFieldProps } from 'redux-form';
import { Field, reduxForm } from 'redux-form/immutable';
import type { Map } from 'immutable';
import { useTheme } from '../../components/theme';
import { formNames } from '../../core/constants/formNames';
import { DateTimeField } from '../add_task/fields/DateTimeField';
import { WorklogTextArea } from './WorklogTextArea';

type Values = Map<string, unknown>;
/**
 * Changes the type only and returns the same component, so calling it during render does not
 * remount the inputs.
 */
const asField = (view: ComponentType<never>) => view as unknown as ComponentType<WrappedFieldProps>;

function WorklogFields(_props: InjectedFormProps<Values>) {
  const { darkMode, isTablet } = useTheme();
  // Handed to the two DateTimeFields as props; WorklogTextArea reads the theme itself.
  const theme = { darkMode, isTablet };
  return (
    <View style={styles.fields}>
      <Field name="startedAt" component={asField(DateTimeField)} props={{ ...theme, mode: 'time', titleKey: 'startedAt', placeholderKey: 'time' }} />
      <Field
        name="spentTime"
        component={asField(DateTimeField)}
        props={{ ...theme, mode: 'duration', titleKey: 'spentTime', placeholderKey: 'durationWorklog' }}
      />
      <Field
        name="worklog"
        component={asField(WorklogTextArea)}
        props={{ titleKey: 'description', placeholder: 'some text worklog', maxCharacters: 256 }}
      />
    </View>
  );
}

/** The worklog form in the application store; the header's SAVE submits it. */
export const AddWorklogForm = reduxForm<Values>({ form: formNames.ADD_NEW_WORKLOG_FORM })(WorklogFields);

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 12, paddingTop: 8 },
});
