import { createSelector } from '../createSelector';
import { customersProfiles, projectsList } from '../inputs';
import { compareTexts } from '../sortInPlaces';

export interface CustomerOption {
  id: unknown;
  name: unknown;
}

const sortName = (name: unknown): string => (name === undefined || name === null ? '' : String(name)).toUpperCase();

/** Every customer and lead as {id, name}, by name in upper case, character code by character code. */
export const customersList = createSelector([customersProfiles], (profiles): CustomerOption[] =>
  [...profiles.values()]
    .map((record) => ({ key: sortName(record.get('name')), option: { id: record.get('id'), name: record.get('name') } }))
    .sort((a, b) => compareTexts(a.key, b.key))
    .map((entry) => entry.option),
);

export const selectProjectsIds = createSelector([projectsList], (projects) => projects.map((project) => project.get('id')).toArray());
