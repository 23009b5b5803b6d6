/*
 * Turns a layer's selected tasks into rows and hands them to `LayerList`. Each component reads its
 * parts through `useLayerParts` and rebuilds the rows only when a part changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/types';
import type { LayerListProps } from './AllTasksListExtension';
import { layerData } from './layerData';
import { LayerList } from './LayerList';
import { plainRows, sectionRows } from './layerRows';

/**
 * One shared array, because a new `[]` per call would look like a change to `useSelector` and
 * redraw the list on every store update.
 */
const NONE: never[] = [];

function useLayerParts({ currentTab, projectId }: LayerListProps) {
  const { scheduled, unscheduled } = layerData[currentTab];
  // Both hooks run even for a layer with a single part, which keeps the hook order fixed; the
  // absent part gives `NONE`.
  const scheduledPart = useSelector((state: StoreState) => scheduled?.(state, projectId) ?? NONE);
  const unscheduledPart = useSelector((state: StoreState) => unscheduled?.(state, projectId) ?? NONE);
  return [scheduledPart, unscheduledPart] as const;
}

/** The scheduled sections, then one section of the unscheduled tasks. */
export function AllTasksSectionList(props: LayerListProps) {
  const [scheduled, unscheduled] = useLayerParts(props);
  const rows = useMemo(() => sectionRows(scheduled, unscheduled), [scheduled, unscheduled]);
  return <LayerList {...props} rows={rows} />;
}

/** The scheduled sections alone; with none, the heading over an empty list. */
export function ScheduledTasksSectionList(props: LayerListProps) {
  const [scheduled] = useLayerParts(props);
  // The second argument is left out on purpose: an empty array is truthy, so passing `NONE` would
  // add an "Unscheduled tasks" heading with nothing under it.
  const rows = useMemo(() => sectionRows(scheduled), [scheduled]);
  return <LayerList {...props} rows={rows} />;
}

/** The unscheduled tasks without headings. */
export function UnscheduledTasksList(props: LayerListProps) {
  const [, unscheduled] = useLayerParts(props);
  const rows = useMemo(() => plainRows(unscheduled), [unscheduled]);
  return <LayerList {...props} rows={rows} />;
}
