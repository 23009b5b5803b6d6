import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../core/store/types';

const selectDarkMode = (state: StoreState): boolean => Boolean(state.getIn(['settings', 'darkMode']));

/** Keeps the iOS status bar's text readable on the current theme; Android draws its own. */
export default function StatusBarHandler() {
  const darkMode = useSelector(selectDarkMode);
  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle(darkMode ? 'light-content' : 'dark-content', true);
  }, [darkMode]);
  return null;
}
