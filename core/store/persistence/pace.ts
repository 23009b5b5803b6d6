const now = () => globalThis.performance?.now() ?? Date.now();

interface TaskScheduler {
  yield(): Promise<void>;
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
const nextTimer = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/*
 * Browsers that have scheduler.yield() resume at once after input and drawing, but ahead of every
 * other waiting task (a render React scheduled, a storage or network answer, a timer); a nested
 * timer waits 4 ms. Work that nothing waits for yields to a task of background rank instead, which
 * runs only once those have run.
 */
const nextTurn: () => Promise<void> = typeof scheduler?.yield === 'function' ? () => (scheduler as TaskScheduler).yield() : nextTimer;
const nextIdleTurn: () => Promise<void> =
  typeof scheduler?.postTask === 'function' ? () => (scheduler as TaskScheduler).postTask(() => undefined, { priority: 'background' }) : nextTimer;

export interface PaceOptions {
  /** How long a slice runs before it yields. */
  budgetMs?: number;
  /** Work that nothing on screen waits for: between its slices every other waiting task goes first. */
  background?: boolean;
}

/**
 * Work of more than a frame is cut into slices: `pace` yields to the event loop (so the page can
 * draw and answer input) once the running slice has taken its budget, and returns at once before.
 */
export function pacer({ budgetMs = 12, background = false }: PaceOptions = {}): () => Promise<void> {
  const turn = background ? nextIdleTurn : nextTurn;
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < budgetMs) return;
    await turn();
    sliceStart = now();
  };
}
