import i18n from '../../i18n';
import { showAlert } from '../../platform/showAlert';

/** Shows the no-permissions alert; resolves once its one button has been pressed, after `onConfirm`. */
export function showNoRightsAlert(onConfirm: () => void): Promise<void> {
  return new Promise((resolve) => {
    const confirm = () => {
      onConfirm();
      resolve();
    };
    showAlert(i18n.t('common:warning'), i18n.t('common:noPermissions'), [{ text: 'OK', onPress: confirm }]);
  });
}
