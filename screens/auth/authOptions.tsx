import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { byDevice, useStyleTable, useTheme } from '../../components/theme';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils';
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

const boxes = StyleSheet.create({
  phone: { width: adjustFont(17), height: adjustFont(17), marginTop: 2, marginLeft: Platform.OS === 'ios' ? 28 : 0 },
  tablet: { width: 18, height: 18, marginTop: 2, marginLeft: Platform.OS === 'ios' ? 28 : Platform.OS === 'android' ? 20 : 0 },
});
const boxTables = byDevice(boxes.phone, boxes.tablet);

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

function AuthBackControl() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
      <AuthHeaderBackImage />
    </Pressable>
  );
}

/** The Auth stack's default header options; each screen completes them with its own. */
export function getOptions(): NativeStackNavigationOptions {
  return {
    headerTitleStyle: { fontFamily: fonts.main, fontWeight: '400', fontSize: adjustFont(16) },
    headerLeft: ({ canGoBack }) => (canGoBack ? <AuthBackControl /> : null),
    headerShadowVisible: false,
    ...(Platform.OS === 'ios' ? { headerBackButtonDisplayMode: 'minimal' as const } : {}),
  };
}

export function setupUrlOptions({ route }: OptionsArgs): NativeStackNavigationOptions {
  return {
    title: 'Setup URL',
    headerStyle: { backgroundColor: paramsOf(route).HeaderBack ?? colors.white },
  };
}

export function signInOptions({ route }: OptionsArgs): NativeStackNavigationOptions {
  const { darkMode, serverUrl, HeaderBack, HeaderTitleColor, HeaderTitle } = paramsOf(route);
  return {
    // Until the stored address has been read there is nothing to name; never the route's own name.
    title: HeaderTitle ?? serverUrl ?? '',
    headerTitleStyle: { color: HeaderTitleColor ?? (darkMode ? colors.white : colors.black2) },
    headerStyle: { backgroundColor: HeaderBack ?? (darkMode ? colors.black2 : colors.white) },
  };
}
