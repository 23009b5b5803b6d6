/*
 * Checks the records demo through a complete data set: first the odd comments and worklogs and the
 * unique ids, then the files by asking the file route for each link. Both tests read one data set
 * and one task, found by title when the module loads.
 */
import os from 'node:os';
import { createDataSet } from '.';
import { TRACKER_DEMO_FILES, TRACKER_DEMO_GONE_FILE, TRACKER_DEMO_NOTES, TRACKER_DEMO_TITLES } from './trackerDemo';
import { serveFile } from '../routes/writesFiles';

/**
 * Month 11 is December, so the day is 26 December 2026.
 */
const db = createDataSet({ seed: 1, today: new Date(2026, 11, 26, 9, 30) });
const task = db.tasks.find((candidate) => candidate.title === TRACKER_DEMO_TITLES.records);
/**
 * A set drops repeated ids, so its size equals the length only without duplicates.
 */
const unique = (records: { id: number }[]) => new Set(records.map((record) => record.id)).size === records.length;

describe('the records demo', () => {
  it('holds forty comments and worklogs with their odd ones, and ids that stay unique', () => {
    // Should the task be missing, its id is undefined, nothing matches and the count below fails.
    const comments = db.comments.filter((comment) => comment.task_id === task?.id);
    const worklogs = db.worklogs.filter((worklog) => worklog.task_id === task?.id);
    expect([comments.length, worklogs.length]).toEqual([TRACKER_DEMO_NOTES, TRACKER_DEMO_NOTES]);
    // The long text is 26 characters repeated 200 times, 5,200 before its tags.
    expect(comments.some((comment) => comment.comment.length > 5000)).toBe(true);
    expect(comments.some((comment) => comment.comment === '' && comment.files.length > 0)).toBe(true);
    expect(comments.some((comment) => !db.administrators.some((admin) => admin.id === comment.user_id))).toBe(true);
    // The type says number while the record holds text, hence the conversion before comparing.
    expect(worklogs.some((worklog) => String(worklog.time_spent) === 'abc')).toBe(true);
    expect(worklogs.some((worklog) => !worklog.created_at.includes(' '))).toBe(true);
    expect([unique(db.comments), unique(db.worklogs), unique(db.attachments), unique(db.tasks)]).toEqual([true, true, true, true]);
    expect(db.tasks.some((candidate) => candidate.title === TRACKER_DEMO_TITLES.second)).toBe(true);
  });

  it('serves its files, all but the one whose download is gone', async () => {
    const files = db.attachments.filter((file) => file.task_id === task?.id);
    // Compares order as well as names, since the files are numbered in the order of the list.
    expect(files.map((file) => file.filename_original)).toEqual([...TRACKER_DEMO_FILES]);
    const statuses = await Promise.all(files.map(async (file) => [file.filename_original, (await serveFile(db, os.tmpdir(), file.download_link)).status]));
    // Keeps only answers other than 200, so a failure names the file concerned.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([[TRACKER_DEMO_GONE_FILE, 404]]);
  });
});
