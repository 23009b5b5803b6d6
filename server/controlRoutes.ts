/*
 * Turns an HTTP method and path into a call on the control object and its outcome into a status
 * and body. The operations pass body fields on unchecked behind type casts; the setters of the
 * control object do the checking and throw ControlInputError, which becomes a 400 here.
 */
import {
  ControlInputError,
  DEFAULT_ACCESS_TOKEN_SECONDS,
  DEFAULT_REFRESH_TOKEN_SECONDS,
  type Control,
  type DenialStatus,
} from './control';
import { errorBody } from './router';
import { asRecord } from './routes/validation';

export const CONTROL_BASE = '/__control';

type Operation = (control: Control, body: Record<string, unknown>) => unknown;

const state = (control: Control) => control.state();

// "<METHOD> <path below CONTROL_BASE>" to the operation; each answers the new state unless it says otherwise.
const operations: Record<string, Operation> = {
  'GET ': state,
  'POST /slow': (control, body) => control.setSlow(body.ms as number),
  'DELETE /slow': (control) => control.setSlow(0),
  'POST /failing': (control, body) => control.setFailing({ pattern: (body.pattern as string | undefined) ?? null }),
  'DELETE /failing': (control) => control.setFailing(null),
  'POST /unauthorised': (control, body) => control.setUnauthorised((body.status ?? 401) as DenialStatus),
  'DELETE /unauthorised': (control) => control.setUnauthorised(null),
  'POST /offline': (control) => control.setOffline(true),
  'DELETE /offline': (control) => control.setOffline(false),
  'POST /tokens': (control, body) =>
    control.setTokenLifetimes({
      accessSeconds: body.accessSeconds as number | undefined,
      refreshSeconds: body.refreshSeconds as number | undefined,
    }),
  'DELETE /tokens': (control) =>
    control.setTokenLifetimes({
      accessSeconds: DEFAULT_ACCESS_TOKEN_SECONDS,
      refreshSeconds: DEFAULT_REFRESH_TOKEN_SECONDS,
    }),
  'GET /log': (control) => ({ entries: control.log.entries() }),
  'DELETE /log': (control) => control.log.clear(),
  'POST /reset': (control) => control.reset(),
  'POST /reset-data': (control) => control.resetData(),
};

// Control bodies are small JSON records; anything larger is no control request.
export const CONTROL_BODY_LIMIT = 4 * 1024;

export interface ControlAnswer {
  status: number;
  body: unknown;
}

// Test switches over HTTP, so that browser tests can flip them; never slowed, failed or dropped.
export function answerControl(control: Control, method: string, subPath: string, body: unknown): ControlAnswer {
  // Trailing slashes are dropped, so "/slow/" finds "POST /slow", and "/" or an empty path leaves
  // the key "GET " with its space.
  const operation = operations[`${method} ${subPath.replace(/\/+$/, '')}`];
  if (!operation) return { status: 404, body: errorBody(404, 'Unknown control operation') };
  try {
    const result = operation(control, asRecord(body));
    // The setters return nothing, so the state is read after the operation has run and shows its
    // effect. Only operations that return a value, such as "GET /log", answer something else.
    return { status: 200, body: result ?? control.state() };
  } catch (failure) {
    // Any other error is passed on, so that a defect in an operation is not reported as the
    // caller's bad input.
    if (!(failure instanceof ControlInputError)) throw failure;
    return { status: 400, body: errorBody(400, failure.message) };
  }
}
