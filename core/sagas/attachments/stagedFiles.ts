/*
 * Staged photos whose upload (and the copy after it) has not ended yet. Clearing the temporary
 * folder spares them, so a list load during an upload cannot pull the file from under it.
 */
const inFlight = new Set<string>();

export const stagedFiles = Object.freeze({
  hold(names: readonly string[]): void {
    for (const name of names) inFlight.add(name);
  },
  release(names: readonly string[]): void {
    for (const name of names) inFlight.delete(name);
  },
  isHeld: (name: string): boolean => inFlight.has(name),
  any: (): boolean => inFlight.size > 0,
});
