/*
 * Draws the last two rows of the drawer and holds what the first of them does. The privacy row
 * opens a web page through the platform, while the log-out row only raises a question and passes
 * `dispatch` on for the answer.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { urls } from '../../core/constants/urls';
import { recordError } from '../../core/platform/crashReporter';
import { confirmLogOut } from './confirmLogOut';
import DrawerItem from './DrawerItem';
import { useAppDispatch } from '../../core/store/useAppDispatch';

/** Opens the privacy-policy page when the platform can; otherwise nothing happens. */
export async function openPrivacyPolicy(): Promise<void> {
  // Both calls are awaited inside the `try`, so a rejection from either is recorded here and does
  // not reach the row, which discards the promise.
  try {
    if (await Linking.canOpenURL(urls.PRIVACY_POLICIES)) await Linking.openURL(urls.PRIVACY_POLICIES);
  } catch (error) {
    recordError(error, { where: 'openPrivacyPolicy' });
  }
}

/** The drawer's two footer rows: the privacy policy and log-out. */
export default function DrawerFooter({ height }: { height: number }) {
  const { t } = useTranslation('menuDrawer');
  const dispatch = useAppDispatch();
  return (
    <>
      <DrawerItem title={t('privacy')} svgIcon="ok" height={height} onPress={() => void openPrivacyPolicy()} />
      <DrawerItem title={t('exit')} svgIcon="exitApp" height={height} onPress={() => confirmLogOut(dispatch)} />
    </>
  );
}
