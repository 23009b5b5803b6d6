/*
 * Draws the address form from its props; the typed value lives in redux-form and the check with
 * the caller. The field block is built once and placed in one of two frames: on a phone above the
 * button and a spacer of animated height, on a tablet beside the button in a row with an animated
 * top offset. While a check runs, an overlay follows the form in either frame.
 */
import type { TFunction } from 'i18next';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form/immutable';
import ActivityIndicatorCenter from '../../../components/ActivityIndicatorCenter';
import NextButton from '../../../components/NextButton';
import TextField from '../../../components/TextField';
import { colors, fonts, phonesResolutions } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';

export type SetupUrlLayout = 'phone' | 'tablet';

export interface SetupUrlViewProps {
  layout: SetupUrlLayout;
  darkMode: boolean;
  t: TFunction;
  isLoading: boolean;
  /**
   * Already translated text of a failed check; undefined leaves the field to its own validation
   * text.
   */
  errorMessage: string | undefined;
  /**
   * Read as a height on the phone and as a top offset on a tablet, so a negative value makes sense
   * only for the tablet.
   */
  keyboardOffset: Animated.Value;
  onFocusField: () => void;
  /**
   * Shared by the button and the keyboard's submit key, so both pass through the same validation
   * and check.
   */
  onSubmit: () => void;
}

/**
 * Measured once, when the module loads; a later change of window size does not alter the spacing.
 */
const SHORT_WINDOW = Dimensions.get('window').height < phonesResolutions.iphoneSE.height;

/** The address form's view: label, host field, hint and next button, in the phone or tablet layout. */
export default function SetupUrlView(props: SetupUrlViewProps) {
  const { layout, darkMode, t, isLoading, errorMessage, keyboardOffset, onFocusField, onSubmit } = props;
  const tablet = layout === 'tablet';
  const textColor = { color: darkMode ? colors.white : colors.grey2 };
  const field = (
    <View style={tablet ? styles.tabletField : styles.phoneField}>
      <Text style={[tablet ? styles.tabletLabel : styles.phoneLabel, textColor]}>Server URL</Text>
      <Field
        name="signIn"
        component={TextField}
        placeholder="example.com"
        returnKeyType="next"
        autoCapitalize="none"
        keyboardType="url"
        textContentType="URL"
        darkMode={darkMode}
        errorMessage={errorMessage}
        accessibilityLabel="Server URL"
        extraContainerStyle={[tablet && styles.tabletInput, darkMode && styles.darkInput]}
        onFocus={onFocusField}
        onSubmitEditing={onSubmit}
      />
      <Text style={[tablet ? styles.tabletHint : styles.phoneHint, textColor]}>The domain name of your Brenvik server.</Text>
    </View>
  );
  // Added to the form rather than replacing it: the field stays mounted during a check and can
  // still submit, so the caller has to ignore repeats.
  const overlay = isLoading ? <ActivityIndicatorCenter label={t('verificationUrl')} /> : null;

  // The row rests on the bottom edge of a box half the screen high, at most 400. On a screen 1000
  // high that edge lies at 400, and an offset of -100 lifts the row's bottom to 300.
  if (tablet) {
    return (
      <View style={[styles.screen, darkMode && styles.darkScreen]}>
        <View style={styles.tabletUpperHalf}>
          <Animated.View style={[styles.tabletRow, { top: keyboardOffset }]}>
            {field}
            <View style={styles.tabletNext}>
              <NextButton buttonName="setupUrl:next" onPress={onSubmit} />
            </View>
          </Animated.View>
        </View>
        {overlay}
      </View>
    );
  }
  // The field block takes the height that is left, so a growing spacer pushes the button up while
  // the label keeps its distance from the top.
  return (
    <View style={[styles.screen, darkMode && styles.darkScreen]}>
      {field}
      <View style={styles.phoneNextRow}>
        <NextButton buttonName="setupUrl:next" onPress={onSubmit} />
      </View>
      <Animated.View style={{ height: keyboardOffset }} />
      {overlay}
    </View>
  );
}

/**
 * On a short window the phone's label and hint each move 3 points closer to the input.
 */
const closer = SHORT_WINDOW ? -3 : 0;

/**
 * The scaled 96 below the phone's button is also subtracted from the keyboard space in the form,
 * so that margin and spacer together make 0.46 of the window height. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  darkScreen: { backgroundColor: colors.black2 },
  phoneField: { flex: 1, paddingTop: adjustToHeight(117), paddingHorizontal: 28 },
  phoneLabel: { fontFamily: fonts.main, fontSize: adjustFont(11), lineHeight: adjustFont(12), marginBottom: closer },
  phoneHint: { fontFamily: fonts.main, fontSize: adjustFont(10), lineHeight: adjustFont(11), marginTop: closer },
  phoneNextRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 28, marginBottom: adjustToHeight(96) },
  tabletUpperHalf: { height: '50%', maxHeight: 400, justifyContent: 'flex-end' },
  tabletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabletField: { minWidth: 330 },
  tabletLabel: { fontFamily: fonts.main, fontSize: 14, lineHeight: 16 },
  tabletHint: { fontFamily: fonts.main, fontSize: 12, lineHeight: 14 },
  tabletInput: { fontSize: 16, lineHeight: 18, color: colors.mainGrey },
  tabletNext: { marginLeft: 50 },
  darkInput: { color: colors.white, borderBottomColor: colors.white },
});
