/*
 * Draws an icon button while the store says the app is offline, and the dialog that its tap opens.
 * The store decides whether there is anything to draw, while the local `explaining` flag decides
 * only whether the dialog is open: the icon sets it and the dialog's OK clears it. The box size
 * comes from a device table, and the caller's `style` is applied after it, so the caller can
 * override it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { defHitSlop } from '../core/constants';
import { isOffline } from '../core/selectors/common';
import { adjustFont } from '../core/utils/adjustFont';
import { SvgComponents } from '../icons';
import DialogOffline from './DialogOffline';
import { byDevice, useStyleTable } from './theme';

// The icon sits on the header's text line: a little higher on Android, lower on iOS tablets.
const boxes = StyleSheet.create({
  phone: { width: adjustFont(17), height: adjustFont(18), ...Platform.select({ android: { top: -2 }, default: {} }) },
  tablet: { width: 17, height: 18, ...Platform.select({ android: { top: -2 }, ios: { top: 2 }, default: {} }) },
});
/**
 * Both themes share a box, so the table is split by device only.
 */
const boxTables = byDevice<ViewStyle>(boxes.phone, boxes.tablet);

/** The headers' offline mark: nothing while online; a tap explains the offline state. */
export default function OfflineNavbarIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const offline = useSelector(isOffline);
  const box = useStyleTable(boxTables);
  const { t } = useTranslation();
  const [explaining, setExplaining] = useState(false);
  // This must stay below the hooks: React needs them to run in the same order on every render,
  // online or offline.
  if (!offline) return null;
  const Icon = SvgComponents.offlineNew;
  return (
    <>
      <TouchableOpacity
        style={[box, style]}
        hitSlop={defHitSlop}
        onPress={() => setExplaining(true)}
        accessibilityRole="button"
        accessibilityLabel={t('offlineIndicator:offlineModalTitle')}
        testID="offline-icon"
      >
        <Icon />
      </TouchableOpacity>
      <DialogOffline
        visible={explaining}
        titleI18Id="offlineIndicator:offlineModalTitle"
        bodyTextI18Id="offlineIndicator:offlineModalText"
        onOK={() => setExplaining(false)}
      />
    </>
  );
}
