import { createRequestLog, type RequestLog } from './controlLog';

export const DEFAULT_ACCESS_TOKEN_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_SECONDS = 7 * 24 * 3600;

export type DenialStatus = 401 | 403;

export interface ControlState {
  // Every API answer waits this long first.
  slowMs: number;
  // 500 for every API path, or for those matching `pattern` (text, anchored by a leading ^ or a trailing $).
  failing: { pattern: string | null } | null;
  // Every authorised endpoint answers this status.
  unauthorised: DenialStatus | null;
  // API connections are destroyed without an answer.
  offline: boolean;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

export interface TokenLifetimes {
  accessSeconds?: number;
  refreshSeconds?: number;
}

export interface Control {
  state(): ControlState;
  setSlow(ms: number): void;
  setFailing(rule: { pattern?: string | null } | null): void;
  setUnauthorised(status: DenialStatus | null): void;
  setOffline(offline: boolean): void;
  // Zero or negative lifetimes issue tokens that are already expired.
  setTokenLifetimes(lifetimes: TokenLifetimes): void;
  // Switches and lifetimes back to normal, request log emptied, failed sign-ins forgotten.
  reset(): void;
  // The data set rebuilt from its seed.
  resetData(): void;
  isFailing(apiPath: string): boolean;
  log: RequestLog;
}

// Bad input to a control operation; over HTTP it answers 400.
export class ControlInputError extends Error {}

function initialState(): ControlState {
  return {
    slowMs: 0,
    failing: null,
    unauthorised: null,
    offline: false,
    accessTokenSeconds: DEFAULT_ACCESS_TOKEN_SECONDS,
    refreshTokenSeconds: DEFAULT_REFRESH_TOKEN_SECONDS,
  };
}

/*
 * A failure pattern is plain text, never run as a regular expression, so no pattern can stall the
 * server: "^/admin/auth/" fails paths starting so, "tasks$" those ending so, "^/a$" that one path,
 * and any other text the paths that contain it.
 */
function pathMatcher(pattern: string): (path: string) => boolean {
  const fromStart = pattern.startsWith('^');
  const toEnd = pattern.length > (fromStart ? 1 : 0) && pattern.endsWith('$');
  const text = pattern.slice(fromStart ? 1 : 0, toEnd ? -1 : undefined);
  if (fromStart && toEnd) return (path) => path === text;
  if (fromStart) return (path) => path.startsWith(text);
  if (toEnd) return (path) => path.endsWith(text);
  return (path) => path.includes(text);
}

function checkSeconds(name: string, value: number | undefined): void {
  if (value !== undefined && !Number.isInteger(value)) {
    throw new ControlInputError(`${name} must be a whole number of seconds`);
  }
}

export function createControl(options: { resetData: () => void; onReset?: () => void }): Control {
  let state = initialState();
  let failingPath: ((path: string) => boolean) | null = null;
  const log = createRequestLog();

  return {
    state: () => ({ ...state, failing: state.failing && { ...state.failing } }),
    setSlow(ms) {
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new ControlInputError('Delay must be a number of milliseconds, 0 or more');
      }
      state = { ...state, slowMs: ms };
    },
    setFailing(rule) {
      if (rule === null) {
        failingPath = null;
        state = { ...state, failing: null };
        return;
      }
      const pattern = rule.pattern ?? null;
      if (pattern !== null && typeof pattern !== 'string') throw new ControlInputError('Pattern must be text');
      failingPath = pattern === null ? null : pathMatcher(pattern);
      state = { ...state, failing: { pattern } };
    },
    setUnauthorised(status) {
      if (status !== null && status !== 401 && status !== 403) {
        throw new ControlInputError('Status must be 401 or 403');
      }
      state = { ...state, unauthorised: status };
    },
    setOffline(offline) {
      state = { ...state, offline: Boolean(offline) };
    },
    setTokenLifetimes({ accessSeconds, refreshSeconds }) {
      checkSeconds('accessSeconds', accessSeconds);
      checkSeconds('refreshSeconds', refreshSeconds);
      state = {
        ...state,
        accessTokenSeconds: accessSeconds ?? state.accessTokenSeconds,
        refreshTokenSeconds: refreshSeconds ?? state.refreshTokenSeconds,
      };
    },
    reset() {
      state = initialState();
      failingPath = null;
      log.clear();
      options.onReset?.();
    },
    resetData: options.resetData,
    isFailing(apiPath) {
      if (!state.failing) return false;
      return failingPath === null || failingPath(apiPath);
    },
    log,
  };
}
