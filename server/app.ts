import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { localhostCertificate } from './certificate';
import { createControl, type Control } from './control';
import { API_BASE, createHttpApp } from './http';
import type { ApiServices, Route } from './router';
import { createAuthService } from './routes/authService';
import { routes } from './routes';
import { UPLOADS_DIR } from './routes/writesFiles';
import { createDataSet } from './seed';

export { API_BASE };
export const DEFAULT_SEED = 1;

export interface DevServerOptions {
  // 0 takes any free port.
  port?: number;
  host?: string;
  staticDir?: string;
  seed?: number;
  // The day the seeded data is arranged around; defaults to the current day.
  today?: Date;
  // Tasks to seed (default: the demo's size); thousands give a data set for load and list tests.
  taskCount?: number;
  // Every seeded task is one the demo technician's load brings (benchmarks of what the app holds).
  heldTasks?: boolean;
  quiet?: boolean;
  // Where uploads are kept (default server/.uploads).
  uploadsDir?: string;
  // The longest pause within a request body before its connection is closed (default 30 s).
  bodyIdleMs?: number;
  // Replaces the API's route table (tests).
  routes?: readonly Route[];
}

export interface DevServer {
  origin: string;
  apiBase: string;
  port: number;
  control: Control;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? 'localhost';
  const staticDir = options.staticDir ?? path.join(__dirname, '..', 'dist');
  const seed = options.seed ?? DEFAULT_SEED;
  const today = options.today ?? new Date();
  const quiet = options.quiet ?? false;
  const dataSetOptions = { seed, today, taskCount: options.taskCount, heldTasks: options.heldTasks };

  let db = createDataSet(dataSetOptions);
  const control = createControl({
    resetData: () => {
      db = createDataSet(dataSetOptions);
    },
    // Tests that tried wrong passwords leave no wait behind for the next.
    onReset: () => auth.signInGuard.clearAll(),
  });
  const auth = createAuthService(() => ({
    access: control.state().accessTokenSeconds,
    refresh: control.state().refreshTokenSeconds,
  }));
  const uploadsDir = options.uploadsDir ?? UPLOADS_DIR;
  const services: ApiServices = { routes: options.routes ?? routes, auth, control, db: () => db, today, quiet, uploadsDir };

  const certificate = await localhostCertificate();
  const app = await createHttpApp({ certificate, services, control, db: () => db, staticDir, bodyIdleMs: options.bodyIdleMs });
  await app.listen({ port: options.port ?? 0, host });
  const port = (app.server.address() as AddressInfo).port;
  const origin = `https://localhost:${port}`;
  return { origin, apiBase: `${origin}${API_BASE}`, port, control, close: () => app.close() };
}
