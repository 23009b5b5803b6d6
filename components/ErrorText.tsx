/*
 * Picks one message for a form field and draws it in red; the glyph beside it is what tells an
 * error from a warning.
 */
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont, adjustTextFont } from '../core/utils/adjustFont';
import CustomText from './CustomText';
import FontIcon from './FontIcon';

export interface ErrorTextProps {
  error?: string;
  warning?: string;
}

/** The line under a form field: an error with its warning glyph, else a warning, else nothing. */
export default function ErrorText({ error, warning }: ErrorTextProps) {
  // `||` rather than `??`, so an empty error string falls through to the warning.
  const text = error || warning;
  // This view has no height, while a message takes a line of adjustFont(14).
  if (!text) return <View />;
  return (
    <View style={styles.line}>
      <CustomText style={styles.text} accessibilityRole="alert">
        {text}
      </CustomText>
      {error ? <FontIcon name="exclamation-triangle" size={adjustFont(10)} color={colors.statusTextColorRed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: adjustFont(14), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: fonts.main, fontSize: adjustTextFont(8), letterSpacing: 0.25, color: colors.statusTextColorRed },
});
