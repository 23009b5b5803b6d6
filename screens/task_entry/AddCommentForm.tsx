import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { InjectedFormProps, WrappedFieldProps } from 'redux-form';
import { Field, reduxForm } from 'redux-form/immutable';
import TextArea from '../../components/TextArea';
import { formNames } from '../../core/constants/formNames';

export const COMMENT_MAX_CHARACTERS = 256;

/** The form's values, as the immutable flavour of the form library keeps them. */
export interface CommentFormValues {
  get(field: 'comment'): unknown;
}

const asField = (view: ComponentType<never>) => view as unknown as ComponentType<WrappedFieldProps>;

function CommentFields(_props: InjectedFormProps<CommentFormValues>) {
  return (
    <View>
      <Field name="comment" component={asField(TextArea)} props={{ maxCharacters: COMMENT_MAX_CHARACTERS, placeholder: 'Comment' }} />
    </View>
  );
}

/**
 * The comment form: one text area. The header's save button submits it; the values go to the
 * screen's `onSubmit`. Its values go with the screen, so the next one starts empty.
 */
export const AddCommentForm = reduxForm<CommentFormValues>({ form: formNames.ADD_NEW_COMMENT_FORM })(CommentFields);
