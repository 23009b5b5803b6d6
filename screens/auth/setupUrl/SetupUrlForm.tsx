/*
 * Connects the server-address form to its check and its view. The stored host fills the field, a
 * submit that passes validation hands the typed text to useServerCheck, and a confirmed host opens
 * the sign-in screen with that host in its parameters. Phone and tablet use one redux-form under
 * one form name, and differ in the view's layout and in how far it moves for the keyboard.
 */
import type { Map } from 'immutable';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { InjectedFormProps } from 'redux-form';
import { reduxForm } from 'redux-form/immutable';
import { useTheme } from '../../../components/theme';
import { formNames } from '../../../core/constants';
import i18n from '../../../core/i18n';
import NavigationService from '../../../core/navigation/NavigationService';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import { useKeyboardOffset } from '../useKeyboardOffset';
import { useStoredHost } from '../useStoredHost';
import SetupUrlView, { type SetupUrlLayout } from './SetupUrlView';
import { useServerCheck } from './useServerCheck';

/**
 * Key of the host in the form's values. The view's Field repeats this name as a literal, so
 * changing one without the other would cut the field off from validation and refill.
 */
export const HOST_FIELD = 'signIn';

type Values = Map<string, unknown>;

interface OwnProps {
  layout: SetupUrlLayout;
}

/**
 * Missing values count as an empty field. Spaces alone are not empty here and go on to the
 * clean-up.
 */
export const validateSetupUrl = (values: Values): Record<string, string> =>
  values?.get(HOST_FIELD) ? {} : { [HOST_FIELD]: i18n.t('setupUrl:Required') };

// Read once, as the scaled sizes are.
const PHONE_KEYBOARD_SPACE = 0.46 * Dimensions.get('window').height - adjustToHeight(96);
/**
 * The phone target is a height for the spacer below the button. The tablet target is a top offset,
 * negative to raise the row: a window 1000 high gives -100.
 */
const keyboardTargets: Record<SetupUrlLayout, () => number> = {
  phone: () => PHONE_KEYBOARD_SPACE,
  tablet: () => -0.1 * Dimensions.get('window').height,
};

function SetupUrlFormInner({ layout, handleSubmit, change }: OwnProps & InjectedFormProps<Values, OwnProps>) {
  const { t } = useTranslation('setupUrl');
  const { darkMode } = useTheme();
  const { offset, install } = useKeyboardOffset(keyboardTargets[layout]);

  const openSignIn = useCallback(
    (host: string) => NavigationService.push('SignIn', { darkMode, serverUrl: host }),
    [darkMode],
  );
  const { isLoading, errorMessageI18Name, check } = useServerCheck(openSignIn);

  // Filled once, when the stored address has been read: later renders hand a new `change`,
  // and refilling then would overwrite what the user has typed since.
  const storedHost = useStoredHost();
  const filled = useRef(false);
  useEffect(() => {
    if (!storedHost || filled.current) return;
    filled.current = true;
    change(HOST_FIELD, storedHost);
  }, [storedHost, change]);

  const onSubmit = handleSubmit((values: Values) => check(values.get(HOST_FIELD) as string | undefined));

  return (
    <SetupUrlView
      layout={layout}
      darkMode={darkMode}
      t={t}
      isLoading={isLoading}
      errorMessage={errorMessageI18Name ? t(errorMessageI18Name) : undefined}
      keyboardOffset={offset}
      onFocusField={install}
      onSubmit={onSubmit}
    />
  );
}

/** The address form; its two layouts share the check and differ only in their view. */
const SetupUrlForm = reduxForm<Values, OwnProps>({ form: formNames.SETUP_URL_FORM, validate: validateSetupUrl })(
  SetupUrlFormInner,
);

export const SetupUrlPhone = () => <SetupUrlForm layout="phone" />;
export const SetupUrlTablet = () => <SetupUrlForm layout="tablet" />;
