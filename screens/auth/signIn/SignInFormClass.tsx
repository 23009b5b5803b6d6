/*
 * Runs the sign-in form: it takes the values redux-form hands over, logs in, and then either
 * enters the app or shows why it failed. Both the next button and the return key go through
 * onSubmit, which has redux-form validate before signIn runs. The state holds the spinner, the
 * failure and the trusted-device choice, while two plain instance fields guard against a second
 * run and against updates after unmounting. The fields themselves are drawn by a stateless child
 * that gets its values and callbacks from here.
 */
import type { TFunction } from 'i18next';
import type { Map } from 'immutable';
import { Component } from 'react';
import { Animated, View } from 'react-native';
import type { InjectedFormProps } from 'redux-form';
import ActivityIndicatorCenter from '../../../components/ActivityIndicatorCenter';
import NextButton from '../../../components/NextButton';
import { isUserLogIn, login } from '../../../core/actions';
import { errorStatus, serverErrorMessage } from '../../../core/api/requestError';
import type { StyleName } from '../../../core/constants';
import { recordError } from '../../../core/platform/crashReporter';
import SignInFields, { showsCodeBlock } from './SignInFields';
import { keyboardLift, signInFormStyles } from './signInStyles';

export type SignInValues = Map<string, unknown>;

export interface SignInBindings {
  t: TFunction;
  loginVal: string | undefined;
  twoFactorOn: boolean;
  fingerprintVal: string | null | undefined;
  darkMode: boolean;
  isTablet: boolean;
  styleName: StyleName;
  getProfile: () => void;
  getTwoFactorAuth: (login: string) => void;
  setFingerprint: () => void;
  clearPassword: () => void;
  enterApp: () => void;
  keyboardOffset: Animated.Value;
  addKeyboardEventListeners: () => void;
}

type Props = SignInBindings & InjectedFormProps<SignInValues, SignInBindings>;

interface State {
  isLoading: boolean;
  /**
   * Holds a translation key, not a text, so the message is translated at render and follows a
   * change of language.
   */
  errorMessageI18Name: string | undefined;
  /** The server's own words for a refusal that is not about the credentials (too many attempts). */
  serverMessage: string | undefined;
  useTrustedDevice: boolean;
}

const TOO_MANY_ATTEMPTS = 429;

/**
 * Turns an untouched field, whose value is undefined, into an empty string for the login call.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sign-in form's behaviour: one sign-in at a time, its failure text, and the trusted-device choice. */
export default class SignInFormClass extends Component<Props, State> {
  state: State = { isLoading: false, errorMessageI18Name: undefined, serverMessage: undefined, useTrustedDevice: false };

  /**
   * An instance field and not state, because setState may apply later: two presses in quick
   * succession must both see the current value.
   */
  private signingIn = false;
  /**
   * Lets a login that ends after the form has left the screen skip its setState calls.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get codeShown() {
    return showsCodeBlock(this.props.twoFactorOn, this.props.fingerprintVal);
  }

  private signIn = async (values: SignInValues) => {
    // A second NEXT or return key while one sign-in runs is dropped, not sent again.
    if (this.signingIn) return;
    this.signingIn = true;
    const { fingerprintVal } = this.props;
    // Read once before the first await, so the code sent, the trust choice and the failure text
    // all follow what was shown at the press, even if the props change meanwhile.
    const codeShown = this.codeShown;
    // The switch counts only while the code block shows it.
    const trustDevice = codeShown && this.state.useTrustedDevice;
    this.setState({ isLoading: true });
    try {
      // With two-factor on and no fingerprint, a typed 123456 goes out as the code and the
      // fingerprint is undefined. With a fingerprint stored the code is undefined, whatever the
      // field still holds. An empty code also becomes undefined.
      await login(
        text(values.get('login')),
        text(values.get('password')),
        codeShown ? text(values.get('code')) || undefined : undefined,
        fingerprintVal ?? undefined,
      );
      // Renews the new tokens when online; its answer is not needed.
      await isUserLogIn();
      if (this.mounted) this.setState({ isLoading: false, errorMessageI18Name: undefined, serverMessage: undefined });
      this.props.getProfile();
      this.props.enterApp();
      // Comes after a successful login only, and uses the choice fixed at the press, so a switch
      // flipped during the wait does not count.
      if (trustDevice) this.props.setFingerprint();
    } catch (error) {
      // The error alone: the reporter scrubs it, and the form values never go near it.
      recordError(error);
      if (this.mounted) {
        // A 429 adds the server's own message, which then wins over the translated text; other
        // failures, a 401 for example, clear it, and the translated text shows.
        this.setState({
          isLoading: false,
          errorMessageI18Name: codeShown ? 'loginErrorWithCode' : 'loginError',
          serverMessage: errorStatus(error) === TOO_MANY_ATTEMPTS ? serverErrorMessage(error) : undefined,
        });
      }
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block each later
      // one.
      this.signingIn = false;
    }
  };

  private onSubmit = () => {
    // handleSubmit wraps signIn and returns a handler, hence the second pair of parentheses that
    // calls it at once.
    void this.props.handleSubmit(this.signIn)();
  };

  private onFocusLogin = () => {
    this.props.addKeyboardEventListeners();
    this.props.clearPassword();
  };

  /**
   * Entering the password field is the moment the two-factor setting is asked for, as the login
   * has normally been typed by then; an absent login is sent as an empty string.
   */
  private onFocusPassword = () => {
    this.props.addKeyboardEventListeners();
    this.props.getTwoFactorAuth(this.props.loginVal ?? '');
  };

  private onToggleTrustedDevice = () => this.setState(({ useTrustedDevice }) => ({ useTrustedDevice: !useTrustedDevice }));

  private get errorMessage() {
    const { serverMessage, errorMessageI18Name } = this.state;
    return serverMessage ?? (errorMessageI18Name ? this.props.t(errorMessageI18Name) : undefined);
  }

  render() {
    const { t, darkMode, twoFactorOn, fingerprintVal, styleName, isTablet, keyboardOffset } = this.props;
    const styles = signInFormStyles[styleName];
    // Derives an animated height that follows the offset without a new render: an offset of 250
    // lifts the block by 50 on a phone and 125 on a tablet.
    const lift = Animated.multiply(keyboardOffset, isTablet ? keyboardLift.tablet : keyboardLift.phone);
    return (
      <View style={styles.screen}>
        <View style={styles.upper}>
          <View style={styles.block}>
            <SignInFields
              onSubmit={this.onSubmit}
              darkMode={darkMode}
              twoFactorOn={twoFactorOn}
              fingerprintVal={fingerprintVal}
              t={t}
              useTrustedDevice={this.state.useTrustedDevice}
              errorMessage={this.errorMessage}
              onFocusLogin={this.onFocusLogin}
              onFocusPassword={this.onFocusPassword}
              addKeyboardEventListeners={this.props.addKeyboardEventListeners}
              styleName={styleName}
              onToggleTrustedDevice={this.onToggleTrustedDevice}
            />
            <View style={styles.nextRow}>
              <NextButton buttonName="signIn:next" onPress={this.onSubmit} />
            </View>
          </View>
          <Animated.View style={{ height: lift }} />
        </View>
        {this.state.isLoading ? <ActivityIndicatorCenter label={t('verification')} /> : null}
      </View>
    );
  }
}
