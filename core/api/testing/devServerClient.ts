import { Agent } from 'node:https';
import { startDevServer, type DevServer } from '../../../server/app';
import { localhostCertificate } from '../../../server/certificate';
import { httpClient } from '../httpClient';
import { urlsActions } from '../urlsActions';

/**
 * Starts the development server on a free port and points the app's HTTP client at it, trusting
 * its certificate (Node's own HTTP adapter, as tests run outside a browser).
 */
export async function startDevServerForClient(): Promise<DevServer> {
  const server = await startDevServer({ port: 0, quiet: true });
  httpClient.defaults.adapter = 'http';
  httpClient.defaults.httpsAgent = new Agent({ ca: (await localhostCertificate()).cert });
  await urlsActions.addUrl(`localhost:${server.port}`);
  return server;
}
