/** The tasks in their order, each `id` once (its first record); a text id and a number id differ. */
export function filterTaskDuplicates<T extends { readonly id?: unknown }>(tasks: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(tasks)) return [];
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const task of tasks) {
    const id = task?.id;
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(task);
  }
  return result;
}
