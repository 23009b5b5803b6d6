import { Alert } from 'react-native';
import i18n from '../../i18n';

/** Shows the no-permissions alert; resolves once its one button has been pressed, after `onConfirm`. */
export function showNoRightsAlert(onConfirm: () => void): Promise<void> {
  return new Promise((resolve) => {
    const confirm = () => {
      onConfirm();
      resolve();
    };
    Alert.alert(i18n.t('common:warning'), i18n.t('common:noPermissions'), [{ text: 'OK', onPress: confirm }], {
      cancelable: false,
    });
  });
}
