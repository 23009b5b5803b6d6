/*
 * Keeps the checklist templates beside the shared load fields, converting the templates of an
 * answer to maps whose items are converted too.
 */
import { List } from 'immutable';
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { toMap, toMapList, type PlainRecord } from './records';
import { replaceList } from './storeAnswers';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ checklistTemplates: List() });

/**
 * The items are converted from the raw record and overwrite whatever `toMap` put under `items`.
 */
const toTemplate = (template: PlainRecord) => toMap(template).set('items', toMapList(template.items));

export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_TASK_CHECKLIST_TEMPLATE_REQUEST,
      success: types.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS,
      error: types.GET_TASK_CHECKLIST_TEMPLATE_ERROR,
    },
    replaceList('checklistTemplates', toTemplate),
  ),
);
