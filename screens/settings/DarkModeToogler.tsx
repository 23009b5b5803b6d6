/*
 * Draws the settings row that switches dark mode, with a modal loader covering the screen during
 * the change. The store supplies the current mode, and useDarkModeToggle turns a press on the
 * toggler into the loading flag and the colour choice for the loader. The row itself keeps
 * following the store's mode, not the coming one.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../components/CustomText';
import Toggler from '../../components/Toggler';
import { colors } from '../../core/constants/colors';
import { isDarkMode } from '../../core/selectors/common';
import { rowStyles } from './settingsRowStyles';
import { useDarkModeToggle } from './useDarkModeToggle';

// While the theme changes the system back action does nothing.
const ignoreBack = () => undefined;

/** The dark-mode row, and the full-screen loader in the colours of the mode being switched to. */
export default function DarkModeToogler() {
  // The same translated text is the visible label and the toggler's accessible name, so changing
  // it changes both.
  const { t } = useTranslation('settings');
  const darkMode = useSelector(isDarkMode);
  // nextMode is easy to misread: when true it selects the light backdrop with a dark spinner, when
  // false the dark backdrop with a white one.
  const { isLoading, nextMode, toggle } = useDarkModeToggle(darkMode);
  return (
    <View style={rowStyles.row}>
      <CustomText style={[rowStyles.text, darkMode && rowStyles.textDark]}>{t('darkMode')}</CustomText>
      <Toggler togglerVal={darkMode} onPressFunc={toggle} accessibilityLabel={t('darkMode')} />
      <Modal visible={isLoading} animationType="fade" onRequestClose={ignoreBack}>
        <View style={[styles.loader, nextMode ? styles.toLight : styles.toDark]} testID="dark-mode-loader">
          <ActivityIndicator size="large" color={nextMode ? colors.black1 : colors.white} accessibilityLabel="Loading" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * toLight and toDark are named after the look being entered, and the spinner colour is chosen by
 * the same flag to contrast with them.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toLight: { backgroundColor: colors.backTab },
  toDark: { backgroundColor: colors.black1 },
});
