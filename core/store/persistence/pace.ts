const now = () => globalThis.performance?.now() ?? Date.now();

interface TaskScheduler {
  yield(): Promise<void>;
}

// Browsers that have scheduler.yield() resume at once after other work; a nested timer waits 4 ms.
const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
const nextTurn: () => Promise<void> =
  typeof scheduler?.yield === 'function'
    ? () => (scheduler as TaskScheduler).yield()
    : () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Work of more than a frame is cut into slices: `pace` yields to the event loop (so the page can
 * draw and answer input) once the running slice has taken its budget, and returns at once before.
 */
export function pacer(budgetMs = 12): () => Promise<void> {
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < budgetMs) return;
    await nextTurn();
    sliceStart = now();
  };
}
