import { useCallback, useEffect, useRef, useState } from 'react';
import { actions } from '../../core/actions';
import { timeoutsAndDurations } from '../../core/constants/timeouts';
import { useAppDispatch } from '../../core/store/useAppDispatch';

export interface DarkModeToggle {
  isLoading: boolean;
  /** The mode being left: the loader shows the colours of the other one. */
  nextMode: boolean;
  toggle: () => void;
}

/**
 * The dark-mode switch's press: a loader for 500 ms, the theme flipped as it ends. Both timers
 * start together and fire in order, so the theme flips just before the loader goes; leaving the
 * screen first cancels both.
 */
export function useDarkModeToggle(darkMode: boolean): DarkModeToggle {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const [nextMode, setNextMode] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const toggle = useCallback(() => {
    setLoading(true);
    setNextMode(darkMode);
    const delay = timeoutsAndDurations.wrappingDuration;
    timers.current = [
      setTimeout(() => dispatch(actions.settings.darkModeToogle()), delay),
      setTimeout(() => setLoading(false), delay),
    ];
  }, [darkMode, dispatch]);
  return { isLoading, nextMode, toggle };
}
