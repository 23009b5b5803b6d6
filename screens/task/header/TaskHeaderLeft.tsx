import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import HeaderBackImage from '../../../components/HeaderBackImage';
import { useTheme } from '../../../components/theme';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';

/** The task header's back button: closes the task screen on top of the main stack. */
export function TaskHeaderLeft() {
  const { isTablet } = useTheme();
  const { t } = useTranslation();
  const onPress = () => {
    try {
      NavigationService.pop();
    } catch (error) {
      recordError(error, { where: 'TaskHeaderLeft' });
    }
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={isTablet && styles.tablet}
      // A link named "… back", as the stack's own back controls are on the web.
      accessibilityRole="link"
      accessibilityLabel={t('task:goBack')}
    >
      <HeaderBackImage />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tablet: { marginLeft: 20 },
});
