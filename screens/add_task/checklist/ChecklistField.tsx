/*
 * Edits the checklist value of the form: picking a template, adding a line and removing one all
 * end in input.onChange with a whole new value, and the form hands that value back for the next
 * drawing. Only the visibility of the new-line box is local state. The current ref mirrors the
 * latest value, so handlers that run later, such as the confirmation of a removal, work on the
 * lines as they are then.
 */
import { memo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';
import type { WrappedFieldInputProps } from 'redux-form';
import CustomText from '../../../components/CustomText';
import DropDown from '../../../components/dropDown/DropDown';
import type { DropDownOption } from '../../../components/dropDown/dropDownLayout';
import GradientSeparator from '../../../components/GradientSeparator';
import { colors, fonts } from '../../../core/constants';
import { showAlert } from '../../../core/platform/showAlert';
import { isChecklist, type ChecklistFieldValue, type Option } from '../formValues';
import { addLine, removeLine } from './checklistValue';
import { AddChecklistItemButton, ChecklistPreviewItem, NewChecklistItemInput } from './checklistRows';

export interface ChecklistFieldProps {
  input: WrappedFieldInputProps;
  items?: readonly Option[];
  scrollRef?: RefObject<ScrollView | null>;
  darkMode?: boolean;
  isTablet?: boolean;
  editMode?: boolean;
  removeCustomSavedCheckListItem?: (id: unknown) => void;
}

/**
 * The wait gives the form time to draw the new lines, so that the scroll reaches the new end. If
 * the scroll view is gone when the timer fires, the optional calls do nothing.
 */
const SCROLL_DELAY_MS = 500;
const transparent = [colors.transparent, colors.transparent] as const;

/** The form's checklist: a template to start from, the lines the task will get, and lines of its own. */
function ChecklistFieldView({ input, items = [], scrollRef, darkMode = false, isTablet = false, editMode = false, removeCustomSavedCheckListItem }: ChecklistFieldProps) {
  const { t } = useTranslation('addTask');
  const [showInput, setShowInput] = useState(false);
  // Anything that is not a checklist, such as the empty string redux-form gives for an unset
  // field, is treated as no checklist.
  const value: ChecklistFieldValue | undefined = isChecklist(input.value) ? input.value : undefined;
  // The preview rows are drawn once; a removal reads the lines as they are at the press.
  const current = useRef(value);
  current.current = value;

  const scrollToEnd = () => setTimeout(() => scrollRef?.current?.scrollToEnd(), SCROLL_DELAY_MS);

  // The picked option becomes the whole field value, so lines added before it are replaced, not
  // merged.
  const onChange = (option: DropDownOption) => {
    input.onChange(option);
    scrollToEnd();
  };
  const addItem = (text: string) => {
    // Read before the change, because storing the new line can redraw the field and update the
    // ref. The first line of an empty checklist does not scroll the form.
    const wasEmpty = current.current === undefined;
    input.onChange(addLine(current.current, text, Date.now(), t('templateName')));
    setShowInput(false);
    if (!wasEmpty) scrollToEnd();
  };
  const removeItem = (position: number) => {
    const checklist = current.current;
    if (!checklist) return;
    // The id must be taken before the line goes: after removing position 1 from lines a, b, c,
    // that position would hold c. Only an edit reports the removal to the screen.
    if (editMode) removeCustomSavedCheckListItem?.(checklist.items[position]?.id);
    input.onChange(removeLine(checklist, position));
  };
  // Nothing changes until the user confirms; cancelling leaves the form value as it was.
  const handleRemove = (position: number, name: string) => {
    showAlert(t('titleAsk', { title: name }), `${t('continue')} ?`, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => removeItem(position) },
    ]);
  };

  const textColor = { color: darkMode ? colors.white : colors.drawerText };
  // The picker and the lines are built once and placed in either layout: side by side on a tablet,
  // stacked on a phone.
  const picker = (
    <>
      <CustomText style={[styles.section, textColor]}>{t('checkList')}</CustomText>
      <DropDown
        title={t('checklistTemplate')}
        placeholder={t('templateName')}
        data={items}
        value={typeof value?.value === 'string' ? value.value : ''}
        onChange={onChange}
        darkMode={darkMode}
        isTablet={isTablet}
      />
    </>
  );
  const lines = (
    <>
      {value && value.items.length > 0 ? <CustomText style={[styles.preview, textColor]}>{t('checkListPreview')}</CustomText> : null}
      {value?.items.map((item, index) => (
        <ChecklistPreviewItem
          key={String(item.id ?? index)}
          title={item.name}
          type={item.type}
          index={index}
          removeItem={handleRemove}
          darkMode={darkMode}
          isTablet={isTablet}
        />
      ))}
      {showInput ? <NewChecklistItemInput addItem={addItem} darkMode={darkMode} isTablet={isTablet} /> : null}
      <AddChecklistItemButton onPress={() => setShowInput(true)} darkMode={darkMode} isTablet={isTablet} />
    </>
  );
  return (
    <View style={styles.container}>
      {isTablet ? (
        <View style={styles.columns}>
          <View style={styles.column}>{picker}</View>
          <View style={styles.column}>{lines}</View>
        </View>
      ) : (
        <>
          {picker}
          {lines}
        </>
      )}
      <GradientSeparator gradientColors={darkMode ? transparent : undefined} />
    </View>
  );
}

// Only a new value or the box for a new line draws the field again.
export const ChecklistField = memo(ChecklistFieldView, (before, after) => before.input.value === after.input.value);

/**
 * Both tablet columns have flex 1, so they share the width equally.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingTop: 12 },
  section: { fontFamily: fonts.Helvetica_Neue_Medium, fontSize: 16, marginBottom: 8 },
  preview: { fontFamily: fonts.Helvetica_Neue, fontSize: 12, marginVertical: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 16 },
});
