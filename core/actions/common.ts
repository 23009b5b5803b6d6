import { actionTypes, chainedActionsTitles } from '../constants';
import { passOnOptional, type PayloadAction } from './actionBuilders';

const types = actionTypes.common;

export interface LogOutPayload {
  /** True when the server denied this user the rights to use the app (HTTP 403). */
  noRights: boolean;
  /** True when the user confirmed the log-out: the saved credentials go too, so no silent sign-in follows. */
  userAsked?: boolean;
}

/** Payload of the common-data loads: the chain of loads they belong to, if any. */
export interface ChainedPayload {
  chainedActionTitle?: string;
}

// A new payload record per call: sagas pass it on to the loads they start.
const loadCommonData = (chainedActionTitle: string): PayloadAction<ChainedPayload> => ({
  type: types.LOAD_COMMON_DATA,
  payload: { chainedActionTitle },
});

export const common = Object.freeze({
  logOut: (payload: LogOutPayload = { noRights: false }): PayloadAction<LogOutPayload> => ({
    type: types.LOG_OUT,
    payload,
  }),
  getProfile: passOnOptional<ChainedPayload>(types.GET_PROFILE_REQUEST),
  getAdminsProfiles: (payload: ChainedPayload = {}): PayloadAction<ChainedPayload> => ({
    type: types.GET_ADMINS_PROFILES_REQUEST,
    payload,
  }),
  getCustomersProfiles: passOnOptional<ChainedPayload>(types.GET_CUSTOMERS_PROFILES_REQUEST),
  getWorkflowCollection: passOnOptional<ChainedPayload>(types.GET_WORKFLOW_COLLECTION_REQUEST),
  loadCommonDataAndTasks: (): PayloadAction<ChainedPayload> =>
    loadCommonData(chainedActionsTitles.loadCommonDataAndTasks),
  loadAllDataForSynchronization: (): PayloadAction<ChainedPayload> =>
    loadCommonData(chainedActionsTitles.loadAllDataForSynchronization),
});
