import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';
import HeaderRightOffline from '../../components/HeaderRightOffline';
import { byDevice, useStyleTable, useTheme } from '../../components/theme';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { SvgComponents } from '../../icons';

/** The header parameters the Auth screens write onto their own routes. */
export interface AuthHeaderParams {
  darkMode?: boolean;
  serverUrl?: string;
  HeaderBack?: string;
  HeaderTitleColor?: string;
  HeaderTitle?: string;
}

type OptionsArgs = { route: RouteProp<ParamListBase> };

const paramsOf = (route: OptionsArgs['route']) => (route.params ?? {}) as AuthHeaderParams;

// The platforms' own headers place the back control; the web's puts it at the very edge.
const inset = Platform.select({ ios: 28, web: 12, default: 0 });
const boxes = StyleSheet.create({
  phone: { width: adjustFont(17), height: adjustFont(17), marginTop: 2, marginLeft: inset },
  tablet: { width: 18, height: 18, marginTop: 2, marginLeft: Platform.OS === 'android' ? 20 : inset },
});
const boxTables = byDevice(boxes.phone, boxes.tablet);
const styles = StyleSheet.create({ offlineIcon: { top: 0.5 } });

/** The back arrow of the Auth stack. */
export function AuthHeaderBackImage() {
  const { darkMode } = useTheme();
  const Arrow = SvgComponents.arrow_back;
  return (
    <View style={useStyleTable(boxTables)}>
      <Arrow color={darkMode ? colors.white : colors.grey2} />
    </View>
  );
}

// The offline mark sits half a point lower here, in line with the Auth titles.
const headerRight = () => <HeaderRightOffline iconStyle={styles.offlineIcon} />;

const flat = { headerShadowVisible: false, headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } } as const;

/** The Auth stack's default header options; each screen completes them with its own. */
export function getOptions(): StackNavigationOptions {
  return {
    // Scaled like the phone layouts, but held to a header's size on a tablet's wide window.
    headerTitleStyle: { fontFamily: fonts.main, fontWeight: '400', fontSize: adjustFont(16, 20), marginTop: 5, marginHorizontal: 0 },
    // A centred title needs no insets; a left-aligned one (Android, the web) would touch the edge.
    ...(Platform.OS === 'ios' && { headerTitleContainerStyle: { marginHorizontal: 0 } }),
    headerBackImage: () => <AuthHeaderBackImage />,
    headerBackAccessibilityLabel: 'Back',
    headerBackButtonDisplayMode: 'minimal',
    headerRight,
    ...flat,
  };
}

export function setupUrlOptions({ route }: OptionsArgs): StackNavigationOptions {
  return {
    title: 'Setup URL',
    headerStyle: { ...flat.headerStyle, backgroundColor: paramsOf(route).HeaderBack ?? colors.white },
  };
}

export function signInOptions({ route }: OptionsArgs): StackNavigationOptions {
  const { darkMode, serverUrl, HeaderBack, HeaderTitleColor, HeaderTitle } = paramsOf(route);
  return {
    // Until the stored address has been read there is nothing to name; never the route's own name.
    title: HeaderTitle ?? serverUrl ?? '',
    headerTitleStyle: { color: HeaderTitleColor ?? (darkMode ? colors.white : colors.black2) },
    headerStyle: { ...flat.headerStyle, backgroundColor: HeaderBack ?? (darkMode ? colors.black2 : colors.white) },
  };
}
