/*
 * Joins the sign-in form's behaviour to the store, the translations, the keyboard and the
 * navigation helper, and lets redux-form hold the typed values. One selector gathers the store
 * fields, memoised creators wrap dispatch, and the wrapped form gets both as props. The wrapper,
 * the login selector and the password reset share one form name, so all three work on the same
 * form state.
 */
import { useTranslation } from 'react-i18next';
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { change, formValueSelector, reduxForm } from 'redux-form/immutable';
import { actions } from '../../../core/actions';
import { formNames } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { getStyleName, isDarkMode, isTabletMode } from '../../../core/selectors/common';
import { sliceRecord } from '../../../core/selectors/inputs';
import type { AppAction, StoreState } from '../../../core/store/types';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useKeyboardOffset } from '../useKeyboardOffset';
import SignInFormClass, { type SignInBindings, type SignInValues } from './SignInFormClass';

const KEYBOARD_OFFSET = 250;
const enterApp = () => NavigationService.navigate('App');
const loginValue = formValueSelector(formNames.LOGIN_FORM);

/**
 * Only the login is checked: a missing values map and an empty login both give the error, which
 * keeps handleSubmit from calling the sign-in handler. An empty password or code still passes.
 */
export const validateSignIn = (values: SignInValues): Record<string, string> =>
  values?.get('login') ? {} : { login: 'Required' };

/** The store fields the form reads. */
export function signInStoreFields(state: StoreState) {
  const twoFactor = sliceRecord(state, 'twoFactorAuth');
  const fingerprint = twoFactor.get('fingerprintVal');
  const loginVal = loginValue(state, 'login') as unknown;
  // This object is new on every call, so it is shallowEqual in the useSelector call that spares a
  // render when no field changed.
  return {
    loginVal: typeof loginVal === 'string' ? loginVal : undefined,
    twoFactorOn: twoFactor.get('twoFactorOn') === true,
    fingerprintVal: typeof fingerprint === 'string' ? fingerprint : null,
    darkMode: isDarkMode(state),
    isTablet: isTabletMode(state),
    styleName: getStyleName(state),
  };
}

const Form = reduxForm<SignInValues, SignInBindings>({ form: formNames.LOGIN_FORM, validate: validateSignIn })(SignInFormClass);

/** The sign-in form bound to the store, the translations, the keyboard and the navigation helper. */
export default function SignInForm() {
  const { t } = useTranslation('signIn');
  const fields = useSelector(signInStoreFields, shallowEqual);
  const dispatch = useAppDispatch();
  const { offset, install } = useKeyboardOffset(() => KEYBOARD_OFFSET);
  // Keeps the same functions from render to render while dispatch stays the same.
  const creators = useMemo(
    () => ({
      getProfile: () => dispatch(actions.common.getProfile()),
      getTwoFactorAuth: (login: string) => dispatch(actions.settings.getTwoFactorAuth(login)),
      setFingerprint: () => dispatch(actions.settings.setFingerprint()),
      clearPassword: () => dispatch(change(formNames.LOGIN_FORM, 'password', '') as unknown as AppAction),
    }),
    [dispatch],
  );
  return <Form {...fields} {...creators} t={t} enterApp={enterApp} keyboardOffset={offset} addKeyboardEventListeners={install} />;
}
