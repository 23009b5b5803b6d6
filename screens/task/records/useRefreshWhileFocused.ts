import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs `load` every `intervalMs` while the screen has the focus; gaining the focus loads
 * nothing at once, and losing it (or unmounting) stops the timer.
 */
export function useRefreshWhileFocused(load: () => void, intervalMs: number): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(load, intervalMs);
      return () => clearInterval(timer);
    }, [load, intervalMs]),
  );
}
