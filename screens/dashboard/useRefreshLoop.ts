import { useEffect, useRef, useState } from 'react';
import { timeoutsAndDurations } from '../../core/constants';

const { refreshLoopFuncTimeout, refreshCommonDataTimeout } = timeoutsAndDurations;

/**
 * Reloads at once and then whenever a check, every 15 s, finds more than 15 minutes since the
 * last reload, for as long as the view exists; online or not, since a dropped load counts too.
 * Answers the time of the last reload (ms since the epoch).
 */
export function useRefreshLoop(reload: () => void): number {
  const reloadRef = useRef(reload);
  const [lastUpdateTime, setLastUpdateTime] = useState(0);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    let last = 0;
    const check = () => {
      const now = Date.now();
      if (now - last <= refreshCommonDataTimeout) return;
      last = now;
      setLastUpdateTime(now);
      reloadRef.current();
    };
    check();
    const timer = setInterval(check, refreshLoopFuncTimeout);
    return () => clearInterval(timer);
  }, []);
  return lastUpdateTime;
}
