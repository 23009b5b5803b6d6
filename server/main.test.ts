/*
 * Runs the server's entry script as a child process and judges it by its output and its answers.
 * The start helper resolves when the ready line appears and rejects when the process exits before
 * that, so it serves both working starts and refused settings. Each test leaves its child in a
 * shared variable, from which it is killed afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { send } from './testClient';

const READY = /Development server ready at (https:\/\/localhost:(\d+))/;
let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

function start(env: Record<string, string>, args: string[] = []): Promise<{ origin: string; output: () => string }> {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const started = spawn(tsx, [path.join(__dirname, 'main.ts'), ...args], { env: { ...process.env, ...env } });
  child = started;
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all output so far, because a line may arrive split over several chunks.
      const ready = READY.exec(output);
      // The output is handed over as a function, so a test also sees what is logged after the
      // start.
      if (ready) resolve({ origin: ready[1], output: () => output });
    };
    started.stdout.on('data', read);
    started.stderr.on('data', read);
    // An exit after the ready line, such as the kill after a test, changes nothing: the promise is
    // already settled.
    started.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

describe('npm run server', () => {
  it('starts on the PORT given, prints its address and logs requests without secrets', async () => {
    const { origin, output } = await start({ PORT: '0' });
    // Port 0 lets the system pick a free port, so the printed address must name the real one.
    expect(origin).not.toMatch(/:0$/);
    expect((await send(`${origin}/api/2.0/admin/api/check`)).data).toEqual({ status: 'OK' });
    await send(`${origin}/api/2.0/admin/auth/tokens/secret-refresh-value`);
    // Log lines come through a pipe and may arrive later than the HTTP answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(output()).toContain('GET /admin/api/check 200');
    expect(output()).toContain('GET /admin/auth/tokens/[REDACTED] 401');
    expect(output()).not.toContain('secret-refresh-value');
  }, 30000);

  it.each([
    ['a seed that is not a whole number', {}, ['--seed', 'many'], /--seed needs a whole number/],
    ['a task count that is not a whole number', { TASK_COUNT: '2e4' }, [], /TASK_COUNT needs a whole number/],
    ['a task count of none', { TASK_COUNT: '0' }, [], /TASK_COUNT needs a whole number/],
  ])('refuses %s', async (_, env: Record<string, string>, args: string[], message) => {
    await expect(start({ PORT: '0', ...env }, args)).rejects.toThrow(message);
  }, 30000);
});
