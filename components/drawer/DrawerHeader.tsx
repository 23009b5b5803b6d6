/*
 * Draws the drawer's header, sizing the avatar from the measured height of the content area. The
 * first render has no height and so no avatar; the layout event stores one, and the next render
 * adds the picture. The avatar keeps its own load state, which switches between the default icon
 * and the image.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../core/constants/colors';
import { fonts } from '../../core/constants/styles';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { SvgComponents } from '../../icons';
import CustomText from '../CustomText';
import { byDevice, useStyleTable } from '../theme';

/**
 * Both are required; an empty string stands for absence and leaves out the name line or the image.
 */
export interface DrawerHeaderProps {
  fullName: string;
  avatarUrl: string;
}

/**
 * The cast changes only the type, to the tuple of colours that `LinearGradient` asks for; the
 * value is passed on as it is.
 */
const gradient = colors.gradientHeaderDrawer as unknown as readonly [string, string];
const DefaultAvatar = SvgComponents.user;

/** The default picture stays until the avatar has loaded, and when it cannot be. */
function Avatar({ uri, diameter }: { uri: string; diameter: number }) {
  // The image is mounted from the start at opacity 0, because it has to be mounted to load and
  // fire `onLoad`. Only then does it become visible and the icon disappear.
  const [loaded, setLoaded] = useState(false);
  // Half the diameter as radius makes the square a circle: a content height of 120 gives a
  // diameter of 66 and a radius of 33.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.avatar, circle]} testID="drawer-avatar">
      {!loaded && (
        <View style={styles.defaultAvatar}>
          <DefaultAvatar mainColor={colors.white} />
        </View>
      )}
      {uri !== '' && (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, circle, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/** The drawer's top: the signed-in user's picture and name on the blue gradient. */
export default function DrawerHeader({ fullName, avatarUrl }: DrawerHeaderProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const name = useStyleTable(nameStyles);
  // The measured view fills its parent with `flex: 1`, so the avatar drawn from this height does
  // not change the height in turn.
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <LinearGradient colors={gradient} style={styles.fill}>
      <SafeAreaView edges={['top', 'left']} style={styles.fill}>
        <View style={styles.content} onLayout={onLayout}>
          {contentHeight > 0 && <Avatar uri={avatarUrl} diameter={contentHeight * 0.55} />}
          {fullName !== '' && (
            <CustomText style={[styles.name, name]} numberOfLines={1}>
              {fullName}
            </CustomText>
          )}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: adjustToHeight(16), paddingRight: 8 },
  avatar: { overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.25)', alignItems: 'center', justifyContent: 'center' },
  defaultAvatar: { width: '60%', height: '60%' },
  hidden: { opacity: 0 },
  name: { color: colors.white, fontFamily: fonts.Helvetica_Neue_Medium, fontWeight: '500' },
});

/**
 * Two variants of the name's style, one scaled to the screen and one with fixed sizes, for
 * `byDevice` to choose between. The scaled numbers are computed once, when the module loads.
 */
const nameStyles = byDevice(
  StyleSheet.create({ s: { fontSize: adjustFont(14), lineHeight: adjustFont(20), marginTop: adjustToHeight(7) } }).s,
  StyleSheet.create({ s: { fontSize: 14, lineHeight: 20, marginTop: 7 } }).s,
);
