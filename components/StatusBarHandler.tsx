import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import { isDarkMode } from '../core/selectors/common';


/** Keeps the iOS status bar's text readable on the current theme; Android draws its own. */
export default function StatusBarHandler() {
  const darkMode = useSelector(isDarkMode);
  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle(darkMode ? 'light-content' : 'dark-content', true);
  }, [darkMode]);
  return null;
}
