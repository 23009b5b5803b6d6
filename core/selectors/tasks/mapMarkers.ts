import { isRecordId, type RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { createSelector } from '../createSelector';
import { idVal, mapViewState } from '../inputs';
import { sameId } from '../lookup';
import { computingOnChange, derivingEach } from '../reuse';
import { taskRows, type TaskRow } from './denormalize';
import {
  notScheduledRowsAssignedDirectly,
  notScheduledRowsAssignedToTeam,
  scheduledRowsAssignedDirectly,
  scheduledRowsAssignedToTeam,
} from './lists';

/** A task with a position, as the maps draw it. */
export interface TaskMapMarker {
  id: unknown;
  title: unknown;
  relatedCustomerId: unknown;
  latitude: number;
  longitude: number;
  period: unknown;
  isDone: unknown;
  is_scheduled: unknown;
  priority: unknown;
  description: unknown;
  related_ticket_info: unknown;
  scheduled_from: unknown;
}

const MAX_LATITUDE = 90;
const MAX_LONGITUDE = 180;

// A blank part names no coordinate; Number would read it as 0, a point in the ocean.
const coordinate = (part: string | undefined): number => (part === undefined || part.trim() === '' ? NaN : Number(part));

/**
 * Latitude and longitude of a "latitude,longitude" text. A text that does not give two finite
 * numbers on the globe gives none: a marker without a number breaks the map and its clustering.
 * Exactly 0, 0 is how the back office writes a blank position, so it gives none either.
 */
export function readPosition(gps: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof gps !== 'string' || gps === '') return undefined;
  const [latitudeText, longitudeText] = gps.split(',');
  const latitude = coordinate(latitudeText);
  const longitude = coordinate(longitudeText);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > MAX_LATITUDE || Math.abs(longitude) > MAX_LONGITUDE) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

// The filter variants share one marker per task record.
const markersByTask = new WeakMap<RecordMap, TaskMapMarker | null>();

function markerOf(task: RecordMap): TaskMapMarker | null {
  let marker = markersByTask.get(task);
  if (marker !== undefined) return marker;
  const position = readPosition(task.get('gps'));
  const customerId = task.get('related_customer_id');
  marker = position
    ? {
        id: task.get('id'),
        title: task.get('title'),
        relatedCustomerId: customerId === undefined || customerId === null || customerId === '' ? task.get('related_lead_id') : customerId,
        latitude: position.latitude,
        longitude: position.longitude,
        period: task.get('formatted_duration'),
        isDone: task.get('isDone'),
        is_scheduled: task.get('is_scheduled'),
        priority: task.get('priority'),
        description: task.get('description'),
        related_ticket_info: task.get('related_ticket_info'),
        scheduled_from: task.get('scheduled_from'),
      }
    : null;
  markersByTask.set(task, marker);
  return marker;
}

const isMarker = (marker: TaskMapMarker | null): marker is TaskMapMarker => marker !== null;

/**
 * Markers of the rows that have a position, in their order. Each variant keeps its own, so a new
 * list of the same records finds its rows' markers at the places they held.
 */
function rowMarkers(): (rows: readonly TaskRow[]) => TaskMapMarker[] {
  const markersOf = derivingEach((row: TaskRow) => markerOf(row.task));
  return (rows) => markersOf(rows).filter(isMarker);
}

const selectedCustomer = (state: StoreState) => mapViewState(state).get('customerIdToSelectTasks');

const scheduledFlag = (value: string) => {
  const markers = rowMarkers();
  return (rows: readonly TaskRow[]) => markers(rows.filter((row) => row.isScheduled === value));
};

const scheduledAndNot = () => {
  const markers = rowMarkers();
  return (scheduled: readonly TaskRow[], notScheduled: readonly TaskRow[]) => markers([...scheduled, ...notScheduled]);
};

const ofCustomer = () => {
  const markers = rowMarkers();
  return (rows: readonly TaskRow[], customerId: unknown) => markers(rows.filter((row) => sameId(row.customerId, customerId)));
};

export const tasksMapMarkersScheduled = createSelector([taskRows], scheduledFlag('1'));
export const tasksMapMarkersNotScheduled = createSelector([taskRows], scheduledFlag('0'));
export const tasksMapMarkersAllMyTasks = createSelector([scheduledRowsAssignedDirectly, notScheduledRowsAssignedDirectly], scheduledAndNot());
export const tasksMapMarkersTeamTasks = createSelector([scheduledRowsAssignedToTeam, notScheduledRowsAssignedToTeam], scheduledAndNot());
export const tasksMapMarkersCertainUser = createSelector([taskRows, selectedCustomer], ofCustomer());
export const tasksMapMarkersAll = createSelector([taskRows], rowMarkers());

/** The variant for the map's filter: the first mode that holds decides. */
export function mapMarkersVariant(view: RecordMap) {
  if (view.get('showScheduledTasks') === true) return tasksMapMarkersScheduled;
  if (view.get('showNotScheduledTasks') === true) return tasksMapMarkersNotScheduled;
  if (view.get('showAllMyTasks') === true) return tasksMapMarkersAllMyTasks;
  if (view.get('showAllTeamTasks') === true) return tasksMapMarkersTeamTasks;
  if (isRecordId(view.get('customerIdToSelectTasks'))) return tasksMapMarkersCertainUser;
  return tasksMapMarkersAll;
}

/** Reads the whole state, so it runs on every change; the variant it picks keeps its result while the tasks stay. */
export const selectMapMarkersFilter = createSelector([(state: StoreState) => state], (state) =>
  mapMarkersVariant(mapViewState(state))(state),
);

export const selectMapTasks = selectMapMarkersFilter;

/** One marker per position, where the last task at a position wins and the position keeps its first place. */
function onePerPosition(markers: readonly TaskMapMarker[]): TaskMapMarker[] {
  const byPosition = new Map<string, TaskMapMarker>();
  for (const marker of markers) byPosition.set(`${marker.longitude}_${marker.latitude}`, marker);
  return [...byPosition.values()];
}

// Writing every position as text costs far more than comparing the markers with the last ones.
const onePerPositionOnChange = computingOnChange(onePerPosition);

/** One marker per position, where the last task at a position wins; each new list of markers gets an array of its own. */
export const selectMapMarkers = createSelector([selectMapMarkersFilter], (markers) => onePerPositionOnChange(markers).slice());

/** The markers at the position "latitude_longitude"; every marker for an empty key. */
export const selectTasksByCoordsList = createSelector([selectMapMarkersFilter, idVal], (markers, key) =>
  key === undefined || key === null || key === '' ? markers : markers.filter((marker) => `${marker.latitude}_${marker.longitude}` === key),
);
