/*
 * Gathers the constant groups behind one import, both as a single default object and as separate
 * named exports. Both routes lead to the same values, so a group compares equal whichever way it
 * was imported. Importing this module loads every group, including those that read the platform
 * once at load, such as the attachment folders and the crash reporter project.
 */
import { actionTypes } from './actionTypes';
import { settings } from './buildSettings';
import { calendar } from './calendar';
import { chainedActionsTitles } from './chainedActionsTitles';
import { colors } from './colors';
import { crashReporterConfig } from './crashReporterConfig';
import { dateFormat } from './dateFormat';
import { filesystem } from './filesystem';
import { formNames } from './formNames';
import { idPrefixes } from './idPrefixes';
import { mapStyles } from './mapStyles';
import { phonesResolutions } from './phonesResolutions';
import { routes } from './routes';
import { sortingTitles } from './sortingTitles';
import { storageKeys, USER_SESSION_KEY } from './storageKeys';
import {
  commonStyles,
  defHitSlop,
  defHitSlopSmall,
  fonts,
  PART_TITLE_STYLE_DARK,
  PART_TITLE_STYLE_LIGHT,
  PART_TITLE_STYLE_PHONE,
  PART_TITLE_STYLE_TABLET,
} from './styles';
import { synchronizationAndAutoupdate } from './synchronization';
import { taskData } from './taskData';
import { timeoutsAndDurations } from './timeouts';
import { urls } from './urls';

/**
 * `Object.freeze` is shallow: it fixes which value each name holds, while the contents of groups
 * such as `colors` are frozen by `deepFreeze` in their own modules. A new group has to be added
 * here as well as to the exports below.
 */
export const constants = Object.freeze({
  urls,
  storageKeys,
  USER_SESSION_KEY,
  colors,
  fonts,
  commonStyles,
  defHitSlop,
  defHitSlopSmall,
  PART_TITLE_STYLE_DARK,
  PART_TITLE_STYLE_LIGHT,
  PART_TITLE_STYLE_PHONE,
  PART_TITLE_STYLE_TABLET,
  mapStyles,
  actionTypes,
  timeoutsAndDurations,
  dateFormat,
  routes,
  chainedActionsTitles,
  synchronizationAndAutoupdate,
  sortingTitles,
  taskData,
  calendar,
  filesystem,
  idPrefixes,
  formNames,
  settings,
  phonesResolutions,
  crashReporterConfig,
});

/**
 * Names left out of the object, such as `FINGERPRINT_KEY` and `attachmentsRoot`, can be reached
 * only as named exports.
 */
export default constants;

// Each group also stands as a named export of its own, with its types.
export * from './actionTypes';
export * from './buildSettings';
export * from './calendar';
export * from './chainedActionsTitles';
export * from './colors';
export * from './crashReporterConfig';
export * from './dateFormat';
export * from './filesystem';
export * from './formNames';
export * from './idPrefixes';
export * from './mapStyles';
export * from './phonesResolutions';
export * from './routes';
export * from './sortingTitles';
export * from './storageKeys';
export * from './styles';
export * from './synchronization';
export * from './taskData';
export * from './timeouts';
export * from './urls';
