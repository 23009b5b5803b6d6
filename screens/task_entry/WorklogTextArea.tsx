/*
 * Puts a translated title above a TextArea so that the pair works as one form field. `titleKey` is
 * taken out here, and the remaining props, including the `input` and `meta` that Field injects, go
 * on to TextArea unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import CustomText from '../../components/CustomText';
import type { FormFieldInput, FormFieldMeta } from '../../components/formField';
import TextArea from '../../components/TextArea';
import { colors, fonts } from '../../core/constants';
import { useTheme } from '../../components/theme';
import { adjustFont } from '../../core/utils/adjustFont';

export interface WorklogTextAreaProps {
  input: FormFieldInput;
  meta: FormFieldMeta;
  titleKey: string;
  placeholder?: string;
  maxCharacters?: number;
}

/** The worklog's description: its title over the kit's counted text area, which stays above the keyboard. */
export function WorklogTextArea({ titleKey, ...field }: WorklogTextAreaProps) {
  // `titleKey` is looked up in this namespace, so a new title needs its text there.
  const { t } = useTranslation('addTask');
  // The title is a fixed 11 on a tablet and goes through adjustFont elsewhere.
  const { darkMode, isTablet } = useTheme();
  return (
    <View style={styles.container}>
      <CustomText style={[styles.title, { color: darkMode ? colors.white : colors.mainLightGrey, fontSize: isTablet ? 11 : adjustFont(11) }]}>
        {t(titleKey)}
      </CustomText>
      <TextArea {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 6 },
  title: { fontFamily: fonts.Helvetica_Neue },
});
