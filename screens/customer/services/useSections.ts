import { useCallback, useState } from 'react';

/**
 * The open section of a services accordion: none at first, at most one at a time. A proposal
 * that adds a section opens it alone; one that removes the open section closes it.
 */
export function useSections(): [number[], (proposed: readonly number[]) => void] {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const updateSections = useCallback(
    (proposed: readonly number[]) => setActiveSections((open) => proposed.filter((index) => !open.includes(index)).slice(-1)),
    [],
  );
  return [activeSections, updateSections];
}
