/*
 * Gathers helpers from this folder and from the api, platform, sagas and selectors areas behind
 * one import path. Most are plain re-exports, while distance and isPasswordHidden are imported
 * first because they are offered as members of the two frozen objects at the end.
 */
import { distance } from './distance';
import { isPasswordHidden } from './isPasswordHidden';

export { adjustFont, adjustTextFont } from './adjustFont';
export { adjustToHeight } from './adjustToHeight';
export { deepImmutable } from './deepImmutable';
export { filterTaskDuplicates } from './filterTaskDuplicates';
export { formatDuration } from './formatDuration';
export { getActiveRouteName } from './getActiveRouteName';
export { getLocalDate } from './getLocalDate';
export { htmlToText } from './htmlToText';
export { isCommentValid } from './isCommentValid';
export { isWorklogValid } from './isWorklogValid';
export { readableTextColor } from './readableColor';
export { setColorFromStartToEnd } from './setColorFromStartToEnd';
export { textToRGB } from './textToRGB';
export { toast } from './toast';

// Shared functions that live with their own areas, offered here so callers have one place to import from.
export { AuthDateManager } from '../api/authDateManager';
export { sendPhotoFromCamera, sendPhotosFromLibrary } from '../platform/imagePicker';
export { getTasksParams, getTasksRequests } from '../sagas/loads/taskQueries';
export { parseActivity } from '../selectors/tasks/parseActivity';

/**
 * The freeze fixes the members: assigning one throws in strict mode, so a test has to mock the
 * './distance' module rather than replace the function here.
 */
export const mapHetpers = Object.freeze({ distance });
export const servicesHelpers = Object.freeze({ isPasswordHidden });
