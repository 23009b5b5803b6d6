import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTheme } from '../../../components/theme';
import { colors } from '../../../core/constants';
import { useStoredHost } from '../useStoredHost';
import SignInForm from './SignInForm';

/** The sign-in screen: titled with the stored server's host, its header themed through the route's parameters. */
export default function SignIn() {
  const navigation = useNavigation();
  const { darkMode } = useTheme();
  const host = useStoredHost();
  useEffect(() => {
    if (!host) return;
    navigation.setParams({
      HeaderBack: darkMode ? colors.black2 : colors.white,
      HeaderTitleColor: darkMode ? colors.white : colors.black2,
      HeaderTitle: host,
      serverUrl: host,
    } as never);
  }, [navigation, darkMode, host]);
  return <SignInForm />;
}
