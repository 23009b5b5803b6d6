import { scrub } from './scrub';

/** One recorded failure, already scrubbed of secrets. */
export interface CrashReport {
  at: string;
  error: unknown;
  context?: unknown;
}

/** Where reports go: a crash-reporting service on devices, memory on the web and in tests. */
export interface CrashTransport {
  send(report: CrashReport): void;
}

const KEPT_REPORTS = 50;
const recent: CrashReport[] = [];

export const memoryTransport: CrashTransport = {
  send(report) {
    recent.push(report);
    if (recent.length > KEPT_REPORTS) recent.shift();
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn('[crash-reporter]', report.error, report.context ?? '');
    }
  },
};

let transport: CrashTransport = memoryTransport;
let project: unknown;

/*
 * The cloud project of the crash-reporting service. Its device SDK needs native build steps
 * that this project's machines cannot run, so reports stay in the memory transport until a
 * native transport is installed with setCrashTransport.
 */
export function initCrashReporter(config: unknown): void {
  project = config;
}

export function crashReporterProject(): unknown {
  return project;
}

export function setCrashTransport(next: CrashTransport): void {
  transport = next;
}

/** Records a caught failure with some context. Never throws. */
export function recordError(error: unknown, context?: unknown): void {
  try {
    transport.send({ at: new Date().toISOString(), error: scrub(error), context: context === undefined ? undefined : scrub(context) });
  } catch {
    // A broken reporter must never break the app.
  }
}

export function recentReports(): readonly CrashReport[] {
  return recent;
}

export function clearReports(): void {
  recent.length = 0;
}
