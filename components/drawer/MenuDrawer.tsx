/*
 * Assembles the side drawer from header, menu and footer, and hosts the synchronisation dialog
 * beside them. The height of the rows area is measured on layout, turned into one row height by
 * `rowHeightFor`, and handed to menu and footer alike so that their rows match. User data is read
 * from the store and reduced to plain strings before it reaches the header.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../core/constants/colors';
import { isDarkMode } from '../../core/selectors/common';
import { userAvatar, userName } from '../../core/selectors/drawer';
import ModalSync from '../sync/ModalSync';
import DrawerFooter from './DrawerFooter';
import DrawerHeader from './DrawerHeader';
import DrawerMenu from './DrawerMenu';
import { rowHeightFor } from './drawerRows';

export interface MenuDrawerProps {
  /** The drawer's own navigation. */
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void };
}

/**
 * Anything but a string becomes '', which the header takes as "no name" or "no picture".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The content of the side drawer, with the synchronisation dialog that shows over every screen of the app. */
export default function MenuDrawer({ navigation }: MenuDrawerProps) {
  const fullName = asText(useSelector(userName));
  const avatarUrl = asText(useSelector(userAvatar));
  const darkMode = useSelector(isDarkMode);
  // Rows have height 0 until the first layout event. An area of 360 then gives 40 to each of the
  // nine.
  const [rowHeight, setRowHeight] = useState(0);
  // Keeps the same function for as long as `navigation` stays the same.
  const closeDrawer = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  const onRowsLayout = (event: LayoutChangeEvent) => setRowHeight(rowHeightFor(event.nativeEvent.layout.height));
  return (
    <View style={styles.drawer}>
      <View style={[styles.panel, darkMode && styles.panelDark]}>
        <View style={styles.header}>
          <DrawerHeader fullName={fullName} avatarUrl={avatarUrl} />
        </View>
        <View style={styles.rows} onLayout={onRowsLayout} testID="drawer-rows">
          <DrawerMenu height={rowHeight} closeDrawer={closeDrawer} />
          <DrawerFooter height={rowHeight} />
        </View>
      </View>
      <ModalSync />
    </View>
  );
}

/**
 * Header and rows share the panel's height as 0.205 to 1, so the header gets about 17 percent:
 * some 136 of 800.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.transparent },
  panel: {
    flex: 1,
    // The drawer is 40 wider than its panel: a transparent strip that takes the panel's shadow.
    marginRight: 40,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 16,
  },
  panelDark: { backgroundColor: colors.nawDrawerDark },
  header: { flex: 0.205 },
  rows: { flex: 1 },
});
