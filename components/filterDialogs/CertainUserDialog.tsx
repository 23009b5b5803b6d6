/*
 * Joins a live search over the store's customers to a dialog with OK and cancel. The search writes
 * the choice into local state, and that one value both enables OK and is what the caller receives.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RecordId } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';
import { customersList } from '../../core/selectors/tasks/reference';
import DialogAdjustetToKeyboard from '../DialogAdjustetToKeyboard';
import LiveSearch from '../liveSearch/LiveSearch';

export interface CertainUserDialogProps {
  modalVisible: boolean;
  okFunction: (customerId: RecordId) => void;
  cancelFunction: () => void;
}

/** Picks a customer or lead by live search; OK hands its id on, only while one is chosen. */
export default function CertainUserDialog({ modalVisible, okFunction, cancelFunction }: CertainUserDialogProps) {
  const { t } = useTranslation();
  const customers = useSelector(customersList);
  const darkMode = useSelector(isDarkMode);
  const [selectedValue, setSelectedValue] = useState<unknown>(undefined);
  return (
    <DialogAdjustetToKeyboard
      visible={modalVisible}
      title={t('task:customerFilter')}
      okDisabled={selectedValue === undefined}
      okFunction={() => {
        // Repeats the condition that disables OK, so a call without a choice hands nothing on.
        // Comparing with undefined, not testing for truth, lets an id of 0 count as chosen.
        if (selectedValue !== undefined) okFunction(selectedValue as RecordId);
      }}
      cancelFunction={cancelFunction}
      contentComponent={<LiveSearch data={customers} darkMode={darkMode} onSelect={setSelectedValue} />}
    />
  );
}
