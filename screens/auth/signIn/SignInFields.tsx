import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';
import { Field } from 'redux-form/immutable';
import TextField from '../../../components/TextField';
import TextFieldPassword from '../../../components/TextFieldPassword';
import Toggler from '../../../components/Toggler';
import { togglerStyles } from '../../../components/Toggler';
import type { StyleName } from '../../../core/constants';
import { signInFieldsStyles } from './signInStyles';

export interface SignInFieldsProps {
  onSubmit: () => void;
  darkMode: boolean;
  twoFactorOn: boolean;
  fingerprintVal: string | null | undefined;
  t: TFunction;
  useTrustedDevice: boolean;
  /** The shown failure text, in place of the login's validation text. */
  errorMessage: string | undefined;
  onFocusLogin: () => void;
  onFocusPassword: () => void;
  addKeyboardEventListeners: () => void;
  styleName: StyleName;
  onToggleTrustedDevice: () => void;
}

/** The code block is asked for only while the account uses a code and this device is not trusted. */
export const showsCodeBlock = (twoFactorOn: boolean, fingerprintVal: string | null | undefined) => twoFactorOn && !fingerprintVal;

// The hidden block keeps its place but takes no press, no focus and no screen-reader visit.
const hiddenBlock = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const togglerRoom = (styleName: StyleName) => {
  const { width, height } = togglerStyles[styleName].switcherWrapper;
  return { width, height };
};

/** Login, password and the code block with its trusted-device switch; holds no state. */
export default function SignInFields(props: SignInFieldsProps) {
  const { onSubmit, darkMode, twoFactorOn, fingerprintVal, t, useTrustedDevice, errorMessage, styleName } = props;
  const styles = signInFieldsStyles[styleName];
  const codeShown = showsCodeBlock(twoFactorOn, fingerprintVal);
  const common = { darkMode, autoCapitalize: 'none', returnKeyType: 'next', onSubmitEditing: onSubmit, extraContainerStyle: styles.input } as const;
  return (
    <View>
      <Field
        name="login"
        component={TextField}
        {...common}
        placeholder={t('loginPlaceholder')}
        accessibilityLabel={t('loginPlaceholder')}
        textContentType="username"
        errorMessage={errorMessage}
        onFocus={props.onFocusLogin}
      />
      <Field
        name="password"
        component={TextFieldPassword}
        {...common}
        placeholder={t('passwordPlaceholder')}
        accessibilityLabel={t('passwordPlaceholder')}
        textContentType="password"
        onFocus={props.onFocusPassword}
      />
      <View style={[styles.codeRow, { opacity: codeShown ? 1 : 0 }]} testID="code-block" {...(codeShown ? {} : hiddenBlock)}>
        <View style={styles.codeHalf}>
          <Field
            name="code"
            component={TextField}
            {...common}
            placeholder={t('placeholder2fa')}
            accessibilityLabel={t('placeholder2fa')}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            editable={codeShown}
            focusable={codeShown}
            onFocus={props.addKeyboardEventListeners}
          />
        </View>
        <View style={styles.switchHalf}>
          <Text style={styles.switchLabel}>{t('trustedDevice')}</Text>
          {codeShown ? (
            <Toggler accessibilityLabel={t('trustedDevice')} togglerVal={useTrustedDevice} onPressFunc={props.onToggleTrustedDevice} />
          ) : (
            // Hidden, the switch is only its room: nothing there to press, focus or toggle.
            <View style={togglerRoom(styleName)} testID="trusted-device-room" />
          )}
        </View>
      </View>
    </View>
  );
}
