/** A repeating timer that holds at most one handle: starting a running one does nothing. */
export interface RefreshTimer {
  start(): void;
  stop(): void;
}

export function refreshTimer(period: number, tick: () => void): RefreshTimer {
  let handle: ReturnType<typeof setInterval> | undefined;
  return {
    start() {
      handle ??= setInterval(tick, period);
    },
    stop() {
      if (handle === undefined) return;
      clearInterval(handle);
      handle = undefined;
    },
  };
}
