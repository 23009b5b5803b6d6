/*
 * Shows a titled card with the caller's content and two buttons, and keeps it clear of the
 * keyboard. Keyboard events set a target height, which animates an empty spacer under the card and
 * so lifts it. Visibility belongs to the caller: the buttons just run the handlers they were
 * given, and nothing here hides the dialog.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Easing, Keyboard, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import CustomText from './CustomText';
import DialogButton from './DialogButton';
import DialogShell, { DIALOG_WIDTH } from './DialogShell';
import { keyboardDialogSpacer } from './keyboardRoom';
import { byTheme, useStyleTable, useTheme } from './theme';

export interface DialogAdjustetToKeyboardProps {
  visible: boolean;
  /** Shown as given: callers pass it translated. */
  title: string;
  contentComponent?: ReactNode;
  okFunction?: () => void;
  cancelFunction?: () => void;
  okDisabled?: boolean;
  /** Translation key of the OK button's label. */
  leftButtonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  dialogTitleAlign?: 'center' | 'left';
}

/**
 * The window height is read once, when the module loads; each keyboard height is then turned into
 * a spacer height against it.
 */
const spacerFor = keyboardDialogSpacer(Dimensions.get('window').height, adjustFont);
const SPACER_DURATION_MS = 500;

/** A dialog around the caller's text input that rises above the on-screen keyboard. */
export default function DialogAdjustetToKeyboard({
  visible,
  title,
  contentComponent,
  okFunction,
  cancelFunction,
  okDisabled = false,
  leftButtonText = 'common:OK',
  containerStyle,
  dialogTitleAlign = 'center',
}: DialogAdjustetToKeyboardProps) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  const s = useStyleTable(looks);
  const spacer = useRef(new Animated.Value(0)).current;
  // The height last asked for, not the one currently drawn. A keyboard that hides halfway through
  // the rise therefore still finds a value other than 0 and sends the spacer back.
  const offset = useRef(0);

  // Follows the keyboard for as long as the view exists, shown or not, so it opens already risen.
  useEffect(() => {
    const moveTo = (height: number) => {
      offset.current = height;
      // Height is a layout property, which the native driver cannot animate.
      Animated.timing(spacer, {
        toValue: height,
        duration: SPACER_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const target = spacerFor(event.endCoordinates.height);
      // Without a target the spacer keeps the height it has.
      if (target !== undefined) moveTo(target);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // If the spacer was never raised, or is already on its way to 0, no animation is started.
      if (offset.current !== 0) moveTo(0);
    });
    // Both subscriptions outlive a render, so they must be removed here or they would go on
    // driving the spacer of an unmounted dialog.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacer]);

  return (
    <DialogShell visible={visible} width={DIALOG_WIDTH} darkMode={darkMode} surfaceStyle={styles.surface} testID="keyboard-dialog">
      <View style={[styles.card, s.card, containerStyle]}>
        <CustomText style={[styles.title, s.title, { textAlign: dialogTitleAlign }]}>{title}</CustomText>
        {contentComponent}
        <View style={styles.buttons}>
          <DialogButton label={t(leftButtonText)} onPress={okFunction} disabled={okDisabled} textStyle={[styles.button, s.button]} />
          <DialogButton label={t('common:Cancel')} onPress={cancelFunction} textStyle={[styles.button, s.button]} />
        </View>
      </View>
      <Animated.View style={{ height: spacer }} testID="keyboard-spacer" />
    </DialogShell>
  );
}

const looks = byTheme<{ card: ViewStyle; title: TextStyle; button: TextStyle }>(
  StyleSheet.create({
    card: { backgroundColor: colors.white },
    title: { color: colors.black },
    button: { color: colors.mainBlue },
  }),
  StyleSheet.create({
    card: { backgroundColor: colors.nawDrawerDark },
    title: { color: colors.white },
    button: { color: colors.darkOrange },
  }),
);

/**
 * The shell's surface is transparent and the card carries the colour, so the spacer below the card
 * adds room without looking like part of the dialog. The button row is one label line plus 36: 49
 * where adjustFont leaves 13 unchanged.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: colors.transparent },
  card: { borderRadius: 8, overflow: 'hidden' },
  title: { fontFamily: fonts.main, fontSize: adjustFont(16), letterSpacing: 0, paddingTop: 12, paddingBottom: 13, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', height: adjustFont(13) + 36 },
  button: { fontFamily: fonts.main, fontSize: adjustFont(13), lineHeight: adjustFont(13) },
});
