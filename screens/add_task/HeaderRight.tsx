import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
// The action creators are the same for both flavours of the form library; only its types differ.
import { submit } from 'redux-form';
import CustomText from '../../components/CustomText';
import { colors, defHitSlop, fonts } from '../../core/constants';
import { formNames } from '../../core/constants/formNames';
import { isDarkMode, isTabletMode } from '../../core/selectors/common';
import { store } from '../../core/store/addTaskFormStore';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

// The form validates and hands its values to the screen; the screen refuses a save while one runs.
const save = () => store.dispatch(submit(formNames.ADD_NEW_TASK_FORM));

/** The add-and-edit header's save button: it submits the form in the form's own store. */
export function HeaderRight() {
  const { t } = useTranslation();
  const darkMode = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);
  const label = t('common:save').toUpperCase();
  const fontSize = !isTablet ? adjustFont(14) : darkMode ? 16 : 14;
  return (
    <TouchableOpacity onPress={save} hitSlop={defHitSlop} accessibilityRole="button" accessibilityLabel={label}>
      <CustomText style={[styles.text, { fontSize, color: darkMode ? colors.assignedTaskDark : colors.mainBlue }]}>{label}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.Helvetica_Neue_Medium, marginRight: adjustToHeight(12) },
});
