/*
 * Gives the Spanish table's sign-in texts, from login and two-factor code to password reset.
 */
import type { signIn as en } from '../en/signIn';

/**
 * The single braces in placeholder2fa are ordinary text; only double braces mark a value to fill
 * in.
 */
export const signIn: typeof en = {
  Login: 'es_Login',
  Password: 'es_Password',
  next: 'es_next',
  loginPlaceholder: 'es_Login',
  passwordPlaceholder: 'es_Password',
  loginError: 'es_wrong login or password',
  loginErrorWithCode: 'es_wrong login or password or code',
  verification: 'es_verification password',
  code2fa: 'es_Auth code',
  placeholder2fa: '{ auth code_es }',
  trustedDevice: 'es_Trusted device',
  resetPassword: 'es_Forgot password?',
  resetPasswordDialogTitle: 'es_Reset password',
  resetPasswordDialogTitleCode: 'es_Enter verification code',
  resetPasswordDialogTitleNewPassword: 'es_New password',
};
