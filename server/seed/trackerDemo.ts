import { addMinutes, dayAt, formatDateTime } from './clock';
import type { ReferenceData } from './reference';
import type { TaskDetails } from './taskDetails';
import { TASK_DEFAULTS } from './taskDefaults';
import type { AttachmentRecord, TaskRecord } from './types';

/*
 * A task whose comments, worklogs and files show the record views at their edges: forty of each
 * kind of note (a very long comment, one with files only, one by an author the administrators
 * list lacks, an unreadable time spent, a creation time without a blank), odd file names and a
 * file whose download is gone; and a second task to track beside it. No random numbers.
 */

export const TRACKER_DEMO_TITLES = { records: 'Cabinet rewiring records', second: 'Second tracked job' } as const;
export const TRACKER_DEMO_NOTES = 40;
export const TRACKER_DEMO_LONG_COMMENT = 'Fibre spliced and tested. '.repeat(200);
export const TRACKER_DEMO_LONG_NAME = `${'long-file-name-'.repeat(16).slice(0, 246)}.jpg`;
export const TRACKER_DEMO_FILES = ['../../x.jpg', TRACKER_DEMO_LONG_NAME, 'notes.xyz', 'report.html', 'gone.pdf', 'after-gone.png'] as const;
/** The file whose download answers 404: its link names an upload that was never stored. */
export const TRACKER_DEMO_GONE_FILE = 'gone.pdf';

const DEMO_ADMIN_ID = 1;
// An author the administrators list does not hold.
const UNKNOWN_AUTHOR_ID = 999;

export function createTrackerDemo(today: Date, firstId: number, reference: ReferenceData, details: TaskDetails) {
  const project = reference.projects.find((candidate) => candidate.is_archive === '0') ?? reference.projects[0];
  const workflow = reference.workflows.find((candidate) => candidate.id === project.workflow_id) ?? reference.workflows[0];
  const created = formatDateTime(dayAt(today, -2, 8, 0));
  const task = (id: number, title: string, hour: number): TaskRecord => ({
    ...TASK_DEFAULTS,
    id,
    title,
    description: `<p>${title}.</p>`,
    project_id: project.id,
    workflow_status_id: workflow.items[0].id,
    partner_id: project.partner_ids[0],
    assigned_to: 'assigned_to_administrator',
    assignee: DEMO_ADMIN_ID,
    is_scheduled: '1',
    scheduled_from: formatDateTime(dayAt(today, 0, hour, 0)),
    formatted_duration: '2h',
    created_at: created,
    updated_at: created,
  });
  const records = task(firstId, TRACKER_DEMO_TITLES.records, 13);
  const second = task(firstId + 1, TRACKER_DEMO_TITLES.second, 16);

  const firstFile = details.attachments.length + 1;
  const files: AttachmentRecord[] = TRACKER_DEMO_FILES.map((name, index) => {
    const id = firstFile + index;
    const link = name === TRACKER_DEMO_GONE_FILE ? `/files/uploads/${'0'.repeat(36)}_${name}` : `/files/tasks/${id}/${encodeURIComponent(name)}`;
    return {
      id,
      task_id: records.id,
      comment_id: 0,
      filename_original: name,
      filename_uploaded: `${records.id}_${id}_${name}`,
      download_link: link,
      download_api_link: link,
      thumbnail_link: '',
      has_thumbnail: false,
      hash_id: `${records.id.toString(16)}${id.toString(16).padStart(6, '0')}`,
      type: 'scheduling_task_attachment',
    };
  });

  const start = dayAt(today, -1, 8, 0);
  const authors = [DEMO_ADMIN_ID, 4, 5];
  const firstComment = details.comments.length + 1;
  const comments = Array.from({ length: TRACKER_DEMO_NOTES }, (_, index) => {
    const id = firstComment + index;
    const at = formatDateTime(addMinutes(start, index * 15));
    const base = { id, task_id: records.id, user_id: authors[index % authors.length], created_at: at, comment: `<p>Note ${index + 1} on the cabinet.</p>`, files: [] as TaskDetails['comments'][number]['files'] };
    if (index === 0) return { ...base, comment: `<p>${TRACKER_DEMO_LONG_COMMENT}</p>` };
    if (index === 1) {
      return { ...base, comment: '', files: [{ id: files[0].id, filename_original: 'splice-photo.jpg', file_name: 'splice-photo.jpg', download_link: files[0].download_link }] };
    }
    if (index === 2) return { ...base, user_id: UNKNOWN_AUTHOR_ID, comment: '<p>Left by a former colleague.</p>' };
    return base;
  });

  const firstWorklog = details.worklogs.length + 1;
  const worklogs = Array.from({ length: TRACKER_DEMO_NOTES }, (_, index) => {
    const at = addMinutes(start, index * 20);
    return {
      id: firstWorklog + index,
      task_id: records.id,
      user_id: authors[index % authors.length],
      created_at: index === 1 ? formatDateTime(at).replace(' ', 'T') : formatDateTime(at),
      started_at: formatDateTime(addMinutes(at, -30)),
      stopped_at: formatDateTime(at),
      is_manual: '1' as const,
      // The back office has been seen to send a time that is no number; the app must cope.
      time_spent: (index === 0 ? 'abc' : 1800) as number,
      description: `<p>Work step ${index + 1}.</p>`,
    };
  });

  return { tasks: [records, second], attachments: files, comments, worklogs };
}
