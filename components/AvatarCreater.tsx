/*
 * Draws a round badge whose background comes from the role and whose letters come from the user
 * name, both worked out by the avatarLook helpers. The placeholder text stands in only for
 * undefined; a null is passed on to the helpers.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { avatarColor, avatarLetters, UNKNOWN_AVATAR_TEXT } from './avatarLook';
import CustomText from './CustomText';

export interface AvatarCreaterProps {
  textRole?: unknown;
  textUsername?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A disc in the role's colour holding two letters of the user's name. */
export function AvatarCreater({ textRole = UNKNOWN_AVATAR_TEXT, textUsername = UNKNOWN_AVATAR_TEXT, containerStyle, textStyle }: AvatarCreaterProps) {
  // The caller's styles come last, so they can override the disc's colour and size.
  return (
    <View style={[styles.disc, { backgroundColor: avatarColor(textRole) }, containerStyle]} testID="avatar">
      <CustomText style={[styles.letters, textStyle]}>{avatarLetters(textUsername)}</CustomText>
    </View>
  );
}

const DIAMETER = adjustFont(24);

const styles = StyleSheet.create({
  disc: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2, alignItems: 'center', justifyContent: 'center' },
  letters: { color: colors.white, fontWeight: '800', fontSize: adjustFont(12) },
});
