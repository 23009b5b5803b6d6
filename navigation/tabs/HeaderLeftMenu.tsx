/*
 * Draws the burger button that opens the drawer, in one of two sizes. The default export picks the
 * variant by the store's tablet mode; both variants pass their own style sheet to one shared
 * button, so press and colour stay the same.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../core/constants/colors';
import { defHitSlop } from '../../core/constants/styles';
import { isDarkMode, isTabletMode } from '../../core/selectors/common';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { SvgComponents } from '../../icons';

const MenuBurger = SvgComponents.menuBurger;

/**
 * The prop's type comes from the phone sheet, so the tablet sheet must keep the same keys. The
 * press dispatches an action, which needs a drawer navigator above this header to handle it.
 */
function DrawerButton({ styles }: { styles: typeof phone }) {
  const darkMode = useSelector(isDarkMode);
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={defHitSlop}
      style={styles.touch}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <View style={styles.icon}>
        <MenuBurger mainColor={darkMode ? colors.white : colors.grey2} />
      </View>
    </Pressable>
  );
}

export function HeaderLeftMenuPhone() {
  return <DrawerButton styles={phone} />;
}

export function HeaderLeftMenuTablet() {
  return <DrawerButton styles={tablet} />;
}

/** The drawer button at the left of every main tab's header. */
export default function HeaderLeftMenu() {
  return useSelector(isTabletMode) ? <HeaderLeftMenuTablet /> : <HeaderLeftMenuPhone />;
}

const phone = StyleSheet.create({
  touch: { width: adjustFont(20), height: adjustFont(20), marginLeft: adjustToHeight(10), justifyContent: 'center' },
  icon: { width: adjustFont(20), height: adjustFont(20), ...(Platform.OS === 'android' && { marginBottom: 3 }) },
});

/**
 * Fixed sizes, unlike the phone's: the 18-wide icon centred in a 32-wide touch area leaves 7 free
 * on each side.
 */
const tablet = StyleSheet.create({
  touch: { width: 32, height: 32, marginLeft: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
