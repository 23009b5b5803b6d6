import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import OfflineNavbarIcon from './OfflineNavbarIcon';

export interface HeaderRightOfflineProps {
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A header's right side: the offline mark, then the route's own buttons 12 further on. */
export default function HeaderRightOffline({ iconStyle, children }: HeaderRightOfflineProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot} testID="offline-slot">
        <OfflineNavbarIcon style={iconStyle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Empty while online, but the gap before the route's buttons stays.
  slot: { marginRight: 12 },
});
