import { deepFreeze } from './deepFreeze';

// Keys under which the forms keep their state in the store.
export const formNames = deepFreeze({
  SETUP_URL_FORM: 'SETUP_URL_FORM',
  LOGIN_FORM: 'LOGIN_FORM',
  ADD_NEW_TASK_FORM: 'ADD_NEW_TASK_FORM',
  ADD_NEW_COMMENT_FORM: 'ADD_NEW_COMMENT_FORM',
  ADD_NEW_WORKLOG_FORM: 'ADD_NEW_WORKLOG_FORM',
} as const);
