import type { IncomingMessage, ServerResponse } from 'node:http';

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

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(text.trim() === '' ? {} : JSON.parse(text));
      } catch {
        reject(new ControlInputError('Malformed JSON body'));
      }
    });
    req.on('error', reject);
  });
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

// Test switches over HTTP, so that browser tests can flip them; never slowed, failed or dropped.
export async function handleControlRequest(
  control: Control,
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
): Promise<void> {
  const operation = operations[`${req.method} ${subPath.replace(/\/+$/, '')}`];
  if (!operation) {
    reply(res, 404, errorBody(404, 'Unknown control operation'));
    return;
  }
  try {
    const result = operation(control, asRecord(await readJson(req)));
    reply(res, 200, result ?? control.state());
  } catch (failure) {
    if (!(failure instanceof ControlInputError)) throw failure;
    reply(res, 400, errorBody(400, failure.message));
  }
}
