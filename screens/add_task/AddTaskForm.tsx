import { useContext } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { Map } from 'immutable';
import i18n from '../../core/i18n';
import { store } from '../../core/store/addTaskFormStore';
import { AddTaskFormBody, type AddTaskFormBodyProps } from './AddTaskFormBody';
import { TaskContext } from './TaskContext';

export { store };

export interface AddTaskFormProps extends Omit<AddTaskFormBodyProps, 'editMode'> {
  submit: (values: Map<string, unknown>) => void;
}

/**
 * The form's host: the form renders inside its own store and translations, and its submission
 * comes back here. The form library hands over an immutable map of the top-level fields.
 */
export default function AddTaskForm({ submit, ...props }: AddTaskFormProps) {
  const { editMode } = useContext(TaskContext);
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AddTaskFormBody {...props} editMode={editMode === true} onSubmit={(values: Map<string, unknown>) => submit(values)} />
      </I18nextProvider>
    </Provider>
  );
}
