import type { AddressInfo, Socket } from 'node:net';
import { createServer, type Server } from 'node:https';
import path from 'node:path';

import { localhostCertificate } from './certificate';
import { createControl, type Control } from './control';
import { CONTROL_BASE, handleControlRequest } from './controlRoutes';
import { handleApiRequest, type ApiServices, type Route } from './router';
import { createAuthService } from './routes/authService';
import { routes } from './routes';
import { serveFiles } from './routes/writesFiles';
import { createDataSet } from './seed';
import { serveStatic } from './static';

export const API_BASE = '/api/2.0';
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
  quiet?: boolean;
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

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? 'localhost';
  const staticDir = options.staticDir ?? path.join(__dirname, '..', 'dist');
  const seed = options.seed ?? DEFAULT_SEED;
  const today = options.today ?? new Date();
  const quiet = options.quiet ?? false;
  const dataSetOptions = { seed, today, taskCount: options.taskCount };

  let db = createDataSet(dataSetOptions);
  const control = createControl({
    resetData: () => {
      db = createDataSet(dataSetOptions);
    },
  });
  const auth = createAuthService(() => ({
    access: control.state().accessTokenSeconds,
    refresh: control.state().refreshTokenSeconds,
  }));
  const services: ApiServices = { routes: options.routes ?? routes, auth, control, db: () => db, today, quiet };

  const server = createServer(await localhostCertificate(), (req, res) => {
    const url = new URL(req.url ?? '/', 'https://localhost');
    const { pathname } = url;
    let handling: Promise<void>;
    if (pathname === API_BASE || pathname.startsWith(`${API_BASE}/`)) {
      const apiPath = pathname.slice(API_BASE.length) || '/';
      handling = handleApiRequest(services, req, res, apiPath, url.search.slice(1));
    } else if (pathname === CONTROL_BASE || pathname.startsWith(`${CONTROL_BASE}/`)) {
      handling = handleControlRequest(control, req, res, pathname.slice(CONTROL_BASE.length));
    } else if (pathname.startsWith('/files/')) {
      handling = serveFiles(db, req, res, pathname);
    } else {
      handling = serveStatic(staticDir, req, res, pathname);
    }
    handling.catch((failure: unknown) => {
      if (!quiet) console.error(`${req.method} ${pathname.startsWith(API_BASE) ? 'API' : pathname} failed:`, failure);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const port = await listen(server, options.port ?? 0, host);
  const origin = `https://localhost:${port}`;
  return {
    origin,
    apiBase: `${origin}${API_BASE}`,
    port,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((failure) => (failure ? reject(failure) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
