import i18n from '../../i18n';

/** Browsers have no native alert view in the UI kit's place: the page's own modal alert serves. */
export function showNoRightsAlert(onConfirm: () => void): Promise<void> {
  window.alert(`${i18n.t('common:warning')}\n\n${i18n.t('common:noPermissions')}`);
  onConfirm();
  return Promise.resolve();
}
