import { useEffect, useState } from 'react';
import { timeoutsAndDurations } from '../../core/constants';

const { requestTimeout } = timeoutsAndDurations;

/**
 * Whether "Loading tasks" covers the list: only while online, and for at most one request
 * time-out after the load or reload began, since a load that the offline gate dropped or whose
 * failure was healed silently never clears the flag.
 */
export function useLoadingOverlay(isLoading: boolean, isOnline: boolean, lastReloadAt: number): boolean {
  const waitingFor = `${lastReloadAt}:${isLoading}:${isOnline}`;
  const [expired, setExpired] = useState<string | undefined>(undefined);
  const waiting = isLoading && isOnline;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setExpired(waitingFor), requestTimeout);
    return () => clearTimeout(timer);
  }, [waiting, waitingFor]);
  return waiting && expired !== waitingFor;
}
