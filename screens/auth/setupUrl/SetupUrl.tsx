import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTheme } from '../../../components/theme';
import { colors } from '../../../core/constants';
import { SetupUrlPhone, SetupUrlTablet } from './SetupUrlForm';

/** The server-address screen: its header colour follows dark mode through the route's parameters. */
export default function SetupUrl() {
  const navigation = useNavigation();
  const { darkMode, isTablet } = useTheme();
  useEffect(() => {
    navigation.setParams({ HeaderBack: darkMode ? colors.black2 : colors.white } as never);
  }, [navigation, darkMode]);
  return isTablet ? <SetupUrlTablet /> : <SetupUrlPhone />;
}
