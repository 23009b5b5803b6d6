import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { byDeviceThenTheme, byTheme, useStyleTable } from '../../../components';
import CustomText from '../../../components/CustomText';
import FontIcon from '../../../components/FontIcon';
import { colors } from '../../../core/constants';
import { servicesHelpers } from '../../../core/utils';
import { adjustFont } from '../../../core/utils/adjustFont';

export interface ServicePasswordProps {
  password: unknown;
}

const EYE_SIZE = Math.min(adjustFont(20), 35);

const eyeColours = byTheme(colors.gray1, colors.backTab);

const rules = byTheme({ borderBottomColor: colors.borderColorDashboard }, { borderBottomColor: colors.nawDrawerDark });

const texts = byDeviceThenTheme<TextStyle>(
  { fontSize: adjustFont(12), color: colors.black1 },
  { fontSize: adjustFont(12), color: colors.white },
  { fontSize: 16, color: colors.black1 },
  { fontSize: 16, color: colors.white },
);

/**
 * A password masked by one "*" a character, with an eye that shows and hides it. A new password
 * arrives masked again, whatever was shown before. A password the server sent masked has
 * nothing to reveal, so it has no eye.
 */
export function ServicePassword({ password }: ServicePasswordProps) {
  const visible = typeof password === 'string' ? password : '';
  const [showPassword, setShowPassword] = useState(false);
  const [shownPassword, setShownPassword] = useState(visible);
  if (shownPassword !== visible) {
    setShownPassword(visible);
    setShowPassword(false);
  }
  const withToggle = !servicesHelpers.isPasswordHidden(visible);
  const eyeColour = useStyleTable(eyeColours);
  const rule = useStyleTable(rules);
  const text = useStyleTable(texts);
  return (
    <View style={[styles.row, rule]}>
      <CustomText style={[styles.text, text]}>{showPassword && shownPassword === visible ? visible : '*'.repeat(visible.length)}</CustomText>
      {withToggle && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <FontIcon name={showPassword ? 'eye-slash' : 'eye'} size={EYE_SIZE} color={eyeColour} />
        </Pressable>
      )}
    </View>
  );
}

/** The tablet set's password row behaves and looks as the phone set's. */
export const ServicePasswordTablet = ServicePassword;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { flex: 1 },
});
