/*
 * Draws a pressable settings row that pushes the Debugging screen, with its label following the
 * current theme.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../components/CustomText';
import NavigationService from '../../core/navigation/NavigationService';
import { isDarkMode } from '../../core/selectors/common';
import { rowStyles } from './settingsRowStyles';

/** The row that opens the debugging screen (debug builds only). */
export default function Errors() {
  const { t } = useTranslation('settings');
  const darkMode = useSelector(isDarkMode);
  // darkMode travels as a navigation parameter, so it holds the mode at the moment of the press
  // and does not follow later changes.
  return (
    <Pressable style={rowStyles.row} accessibilityRole="button" onPress={() => NavigationService.push('Debugging', { darkMode })}>
      <CustomText style={[rowStyles.text, darkMode && rowStyles.textDark]}>{t('errors')}</CustomText>
    </Pressable>
  );
}
