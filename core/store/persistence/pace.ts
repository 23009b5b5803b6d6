const now = () => globalThis.performance?.now() ?? Date.now();

/**
 * Work of more than a frame is cut into slices: `pace` yields to the event loop (so the page can
 * draw and answer input) once the running slice has taken its budget, and returns at once before.
 */
export function pacer(budgetMs = 8): () => Promise<void> {
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < budgetMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    sliceStart = now();
  };
}
