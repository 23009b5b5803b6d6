import { request as httpsRequest } from 'node:https';
import { connect as tlsConnect } from 'node:tls';

export interface TestAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
  // The parsed JSON body, or undefined when the body is empty or not JSON.
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface TestRequest {
  method?: string;
  // Text and bytes are sent as they are, anything else as JSON.
  body?: unknown;
  headers?: Record<string, string>;
  // Sent as the app sends it: "Brenvik-EA (access_token=...)".
  token?: string;
  // The address to send from, e.g. another loopback address (127.0.0.2) as a second client.
  localAddress?: string;
}

export const authHeader = (token: string) => `Brenvik-EA (access_token=${token})`;

// HTTPS request to the development server in tests: its certificate is self-signed.
export function send(url: string, { method = 'GET', body, headers = {}, token, localAddress }: TestRequest = {}): Promise<TestAnswer> {
  const payload = body === undefined || typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const allHeaders: Record<string, string> = {
    ...(payload === undefined || Buffer.isBuffer(payload) ? {} : { 'Content-Type': 'application/json' }),
    ...(token === undefined ? {} : { Authorization: authHeader(token) }),
    ...headers,
  };
  return new Promise((resolve, reject) => {
    const req = httpsRequest(url, { method, headers: allHeaders, rejectUnauthorized: false, agent: false, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let data: unknown;
        try {
          data = text === '' ? undefined : JSON.parse(text);
        } catch {
          data = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, bytes, data });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

// Signs a demo account in (its password is its login) and answers the token record.
export async function signInAs(apiBase: string, login: string, extra: Record<string, unknown> = {}) {
  const body = { auth_type: 'admin', login, password: login, ...extra };
  return (await send(`${apiBase}/admin/auth/tokens`, { method: 'POST', body })).data;
}

// Sends a request exactly as written, for targets and bodies an HTTP client would mend or refuse;
// answers the status and the body text.
export function sendRaw(port: number, head: string, body: Buffer | string = ''): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const socket = tlsConnect({ port, host: 'localhost', rejectUnauthorized: false }, () => {
      // The server closes the connection once it has answered; ending it first may drop the answer.
      socket.write(`${head}\r\nHost: localhost:${port}\r\nConnection: close\r\n\r\n`);
      socket.write(body);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [statusLine, ...rest] = text.split('\r\n\r\n');
      resolve({ status: Number(statusLine.split(' ')[1] ?? 0), text: rest.join('\r\n\r\n') });
    });
  });
}
