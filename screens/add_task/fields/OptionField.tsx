/*
 * Connects a redux-form field to the drop-down. The form keeps the whole option object while the
 * drop-down works with its text, so the value is reduced to text on the way in and stored
 * unreduced on the way out.
 */
import { useTranslation } from 'react-i18next';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';
import DropDown from '../../../components/dropDown/DropDown';
import type { DropDownOption } from '../../../components/dropDown/dropDownLayout';
import { isOption } from '../formValues';

export interface OptionFieldProps {
  input: WrappedFieldInputProps;
  meta: WrappedFieldMetaProps;
  items?: readonly DropDownOption[];
  darkMode?: boolean;
  isTablet?: boolean;
}

interface OptionFieldLook extends OptionFieldProps {
  titleKey: string;
  placeholderKey: string;
  withSearch?: boolean;
  disabled?: boolean;
  /** What a choice changes besides the field's own value. */
  onChosen?: (option: DropDownOption) => void;
}

/** A form field over the kit's drop-down: it shows the chosen option's text and stores the option as it is. */
export function OptionField({ input, meta, items, darkMode, isTablet, titleKey, placeholderKey, withSearch = true, disabled, onChosen }: OptionFieldLook) {
  const { t } = useTranslation('addTask');
  const chosen: unknown = input.value;
  // An empty field, or an option whose value is not a string, gives an empty text.
  const text = isOption(chosen) && typeof chosen.value === 'string' ? chosen.value : '';
  // The form receives the option first, so onChosen runs after this field's change has been
  // dispatched and may then change other fields.
  const choose = (option: DropDownOption) => {
    input.onChange(option);
    onChosen?.(option);
  };
  return (
    <DropDown
      title={t(titleKey)}
      placeholder={t(placeholderKey)}
      data={items}
      value={text}
      onChange={choose}
      withSearch={withSearch}
      meta={{ touched: meta.touched, error: meta.error as string | undefined }}
      disabled={disabled}
      darkMode={darkMode}
      isTablet={isTablet}
    />
  );
}
