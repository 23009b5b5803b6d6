import dayjs from 'dayjs';
import type { NewWorklogPayload } from '../../core/actions/tasks';
import { constants } from '../../core/constants';
import { durationToSeconds } from '../../core/utils/durationToSeconds';

export interface WorklogFormValues {
  startedAt?: string;
  spentTime?: string;
  worklog?: string;
}

export interface WorklogEntry extends NewWorklogPayload {
  stoppedAt: string;
  /** Provisional, until the server's id replaces it. */
  id: number;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Typed text as the server keeps descriptions: markup characters escaped, line breaks as breaks. */
export const typedTextAsHtml = (text: string): string =>
  text.replace(/[&<>]/g, (character) => HTML_ESCAPES[character]).replace(/\r\n|\r|\n/g, '<br />');

/** The worklog a save sends: started today at the chosen time (or now), the spent time in seconds. */
export function worklogPayload(values: WorklogFormValues, taskId: string, userId: unknown, now: Date): WorklogEntry {
  const moment = dayjs(now);
  const createdAt = moment.format(constants.dateFormat.LONG_FORM);
  const startedAt = values.startedAt ? `${moment.format('YYYY-MM-DD')} ${values.startedAt}:00` : createdAt;
  return {
    taskId,
    userId: userId as NewWorklogPayload['userId'],
    createdAt,
    startedAt,
    stoppedAt: '',
    isManual: true,
    timeSpent: values.spentTime ? durationToSeconds(values.spentTime) : 0,
    description: typedTextAsHtml(values.worklog ?? ''),
    id: moment.valueOf(),
  };
}
