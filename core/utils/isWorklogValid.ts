import { durationToSeconds } from './durationToSeconds';
import { isCommentValid } from './isCommentValid';

/** A worklog needs at least one minute of spent time and a description with content. */
export function isWorklogValid(description: string | null | undefined, duration: string | null | undefined): boolean {
  return durationToSeconds(duration) > 59 && isCommentValid(description);
}
