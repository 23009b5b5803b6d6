/*
 * Puts a project drop-down fed from the store into a dialog with OK and cancel. A choice goes into
 * local state, returns to the drop-down as its selection and enables OK; the caller hears of it
 * only when OK is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RecordId } from '../../core/constants';
import { taskProjects } from '../../core/selectors/addTask';
import type { RecordMap } from '../../core/store/slices/records';
import DialogAdjustetToKeyboard from '../DialogAdjustetToKeyboard';
import { useTheme } from '../theme';
import ProjectDropDown from './ProjectDropDown';

export interface ProjectDialogProps {
  modalVisible: boolean;
  onOkPress: (projectId: RecordId) => void;
  onCancelPress: () => void;
}

/** Picks a project from a list; OK hands the chosen project's id on. */
export default function ProjectDialog({ modalVisible, onOkPress, onCancelPress }: ProjectDialogProps) {
  const { t } = useTranslation();
  const projects = useSelector(taskProjects);
  const { darkMode, isTablet } = useTheme();
  // Holds the whole record, not just its id, because the drop-down takes it back as `selected`;
  // undefined means nothing has been chosen yet.
  const [selectedValue, setSelectedValue] = useState<RecordMap | undefined>(undefined);
  const isOkDisabled = selectedValue === undefined;
  return (
    <DialogAdjustetToKeyboard
      visible={modalVisible}
      title={t('task:tasksByProject')}
      okDisabled={isOkDisabled}
      okFunction={() => {
        // The check also narrows the type, so `get` is never called on undefined.
        if (selectedValue) onOkPress(selectedValue.get('id') as RecordId);
      }}
      cancelFunction={onCancelPress}
      contentComponent={
        <ProjectDropDown projects={projects.toArray()} selected={selectedValue} darkMode={darkMode} isTablet={isTablet} onSelect={setSelectedValue} />
      }
    />
  );
}
