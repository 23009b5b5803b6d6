/*
 * Starts the development server with settings from the environment and the --seed argument. Port,
 * seed and task count are checked before the server starts; a bad value or a failed start prints
 * its message and exits with code 1.
 */
import { DEFAULT_SEED, startDevServer } from './app';

function seedArgument(argv: readonly string[]): number {
  const index = argv.findIndex((arg) => arg === '--seed' || arg.startsWith('--seed='));
  if (index < 0) return DEFAULT_SEED;
  // Takes both "--seed=5" and "--seed 5"; a bare --seed at the end gives undefined, which becomes
  // NaN and is refused below.
  const text = argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1];
  const seed = Number(text);
  if (!Number.isInteger(seed)) throw new Error(`--seed needs a whole number, got "${text ?? ''}"`);
  return seed;
}

// Up to this many tasks seed in a few seconds and keep their lists quick to answer.
const MAX_TASK_COUNT = 100_000;

function taskCountVariable(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  // The pattern is needed besides the range: Number reads "2e4" as 20000, which would pass.
  if (!/^\d+$/.test(text) || count < 1 || count > MAX_TASK_COUNT) {
    throw new Error(`TASK_COUNT needs a whole number from 1 to ${MAX_TASK_COUNT}, got "${text}"`);
  }
  return count;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8443);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const server = await startDevServer({
    port,
    host: process.env.HOST,
    seed: seedArgument(process.argv.slice(2)),
    taskCount: taskCountVariable(process.env.TASK_COUNT),
  });
  // main.test.ts waits for this wording and reads the address from it.
  console.log(`Development server ready at ${server.origin}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
