/*
 * Derives a believable history for tasks that already exist, reading their dates, status and
 * assignment. For each task, the steps below collect dated events in one list, while comments,
 * attachments, worklogs and checklists go straight into the result. At the end the events are cut
 * off at the present, sorted and written as activities. All steps share one random stream, so the
 * order of tasks and of draws shapes everything that follows.
 */
import { UNSET, addMinutes, formatDate, formatDateTime, formatTime } from './clock';
import { commentTexts, fileNames, worklogTexts } from './pools';
import type { Random } from './random';
import type { ReferenceData } from './reference';
import type {
  ActivityContent,
  ActivityItemRecord,
  AdminRecord,
  AttachmentRecord,
  CommentRecord,
  TaskChecklistRecord,
  TaskRecord,
  WorklogRecord,
} from './types';

/**
 * Flat lists over all tasks, joined to them by task_id. Apart from checklists, a record's id is
 * its list's length plus one when it is added, so entries must not be removed while the lists are
 * being built.
 */
export interface TaskDetails {
  comments: CommentRecord[];
  attachments: AttachmentRecord[];
  worklogs: WorklogRecord[];
  checklists: TaskChecklistRecord[];
  activities: ActivityItemRecord[];
}

/**
 * With the space replaced by "T" and no offset, Date reads the text as local time. Callers test
 * for an unset date before parsing it.
 */
const parse = (dateTime: string) => new Date(dateTime.replace(' ', 'T'));

// What a task did since it was created, in time order; nothing is dated after `now`.
export function createTaskDetails(random: Random, now: Date, reference: ReferenceData, tasks: TaskRecord[]): TaskDetails {
  const details: TaskDetails = { comments: [], attachments: [], worklogs: [], checklists: [], activities: [] };
  const admins = reference.administrators;
  // A directly assigned task uses its own assignee; team tasks, open tasks and unknown assignees
  // get a random administrator. The result is kept in `worker`, so one person does the work
  // throughout a task.
  const adminOf = (task: TaskRecord): AdminRecord =>
    (task.assigned_to === 'assigned_to_administrator' && admins.find((admin) => admin.id === task.assignee)) || random.pick(admins);

  for (const task of tasks) {
    const created = parse(task.created_at);
    const worker = adminOf(task);
    const workflow = reference.workflows.find(
      (candidate) => candidate.id === reference.projects.find((project) => project.id === task.project_id)?.workflow_id,
    );
    // Doubles as a measure of progress: 0 is the first step. A status missing from the workflow
    // gives -1, which fails the "greater than 0" tests and yields no status changes.
    const statusIndex = workflow ? workflow.items.findIndex((item) => item.id === task.workflow_status_id) : 0;
    const events: { at: Date; author: AdminRecord; action: ActivityItemRecord['action']; content: ActivityContent | null }[] = [];
    // The task's present values, shared by several events; a status change overrides
    // workflow_status_id in a copy.
    const snapshot = {
      project_id: task.project_id,
      workflow_status_id: task.workflow_status_id,
      assigned_to: task.assigned_to,
      assignee: task.assignee,
      priority: task.priority,
      scheduled_from: task.scheduled_from,
    };
    events.push({ at: created, author: random.pick(admins), action: 'create', content: { attributes: snapshot } });
    // Work happens around the scheduled time, or a day after creation for unscheduled tasks.
    const workStart = task.is_scheduled === '1' ? parse(task.scheduled_from) : addMinutes(created, 24 * 60);
    const happened = (at: Date) => at.getTime() <= now.getTime();
    // Drawn for unscheduled tasks as well, although only scheduled ones log the event.
    let clock = addMinutes(created, random.int(10, 120));
    if (task.is_scheduled === '1' && happened(clock)) {
      events.push({
        at: clock,
        author: random.pick(admins),
        action: 'update',
        content: { attributes: snapshot, changed_attributes: { scheduled_from: { is_additional: 0, old_value: UNSET } } },
      });
    }
    if (workflow) {
      clock = workStart;
      // Replays each move up to the present status: a Repair task at index 2 logs New to In
      // progress, then In progress to Resolved. Time only moves forward, so the first step still
      // to come ends the loop.
      for (let step = 1; step <= statusIndex; step += 1) {
        clock = addMinutes(clock, random.int(5, 60));
        if (!happened(clock)) break;
        const attributes = { ...snapshot, workflow_status_id: workflow.items[step].id };
        events.push({
          at: clock,
          author: worker,
          action: 'update',
          content: { attributes, changed_attributes: { workflow_status_id: { is_additional: 0, old_value: workflow.items[step - 1].id } } },
        });
      }
    }

    const template = reference.checklistTemplates.find((candidate) => candidate.id === task.checklist_template_id);
    if (template) {
      const done = workflow ? statusIndex === workflow.items.length - 1 : false;
      details.checklists.push({
        task_id: task.id,
        items: template.items.map((item, position) => {
          // A finished task has every line ticked; otherwise each step passed ticks two lines. At
          // index 2, positions 0 to 3 are ticked and a fifth line stays open.
          const checked = done || (statusIndex > 0 && position < statusIndex * 2);
          if (checked) {
            // Ticks are seven minutes apart: position 3 falls 26 minutes after work starts.
            events.push({ at: addMinutes(workStart, 5 + position * 7), author: worker, action: 'update', content: { checked: true, item_name: item.name } });
          }
          // Ticked lines must have a status record; an unticked one gets it in about three cases
          // of ten and otherwise null, so both forms of "not done" occur. The id stays unique
          // while item ids are below 100: task 42 with item 7 gives 4207.
          const status = checked || random.chance(0.3) ? { id: task.id * 100 + item.id, task_id: task.id, checklist_template_item_id: item.id, checked: checked ? '1' : '0' } as const : null;
          return { checklist_template_item: { ...item }, tasks_item_status: status };
        }),
      });
    }

    if (random.chance(0.45)) {
      for (let count = random.int(1, 3); count > 0; count -= 1) {
        const at = addMinutes(created, random.int(30, 60 * 24 * 5));
        // Comment times are independent of one another, so a future one is skipped and the next is
        // still tried.
        if (!happened(at)) continue;
        const author = random.chance(0.5) ? worker : random.pick(admins);
        const comment = `<p>${random.pick(commentTexts)}</p>`;
        details.comments.push({ id: details.comments.length + 1, task_id: task.id, user_id: author.id, created_at: formatDateTime(at), comment, files: [] });
        events.push({ at, author, action: 'create', content: { comment } });
      }
    }

    // The chance comes first so that its draw is spent even when work has not begun.
    if (random.chance(0.25) && happened(workStart)) {
      const names: string[] = [];
      for (let count = random.int(1, 3); count > 0; count -= 1) {
        const id = details.attachments.length + 1;
        const name = random.pick(fileNames);
        const image = /\.(jpg|png)$/.test(name);
        names.push(name);
        details.attachments.push({
          id,
          task_id: task.id,
          comment_id: 0,
          filename_original: name,
          filename_uploaded: `${task.id}_${id}_${name}`,
          download_link: `/files/tasks/${id}/${name}`,
          download_api_link: `/files/tasks/${id}/${name}`,
          thumbnail_link: image ? `/files/tasks/${id}/thumbnail/${name}` : '',
          has_thumbnail: image,
          hash_id: `${task.id.toString(16)}${id.toString(16).padStart(6, '0')}${random.int(0x100000, 0xffffff).toString(16)}`,
          type: 'scheduling_task_attachment',
        });
      }
      events.push({
        at: addMinutes(workStart, 40),
        author: worker,
        action: 'create',
        content: { files: names.map((name) => ({ filename_original: name, file_name: name })) },
      });
    }

    if (statusIndex > 0 && happened(workStart)) {
      // The count runs down, so of two worklogs the one starting 90 minutes in is added first. If
      // that one has not ended yet, the earlier one may have, hence `continue` below.
      for (let count = random.int(1, 2); count > 0; count -= 1) {
        const started = addMinutes(workStart, count === 1 ? 0 : 90);
        // Whole minutes held as seconds: 45 minutes is 2700.
        const spent = random.int(15, 120) * 60;
        const stopped = new Date(started.getTime() + spent * 1000);
        if (!happened(stopped)) continue;
        details.worklogs.push({
          id: details.worklogs.length + 1,
          task_id: task.id,
          user_id: worker.id,
          created_at: formatDateTime(stopped),
          started_at: formatDateTime(started),
          stopped_at: formatDateTime(stopped),
          is_manual: random.chance(0.3) ? '1' : '0',
          time_spent: spent,
          description: `<p>${random.pick(worklogTexts)}</p>`,
        });
      }
    }

    // Archiving falls a day after the task was resolved, or a day after creation when it has no
    // resolved date.
    if (task.is_archived === '1') {
      events.push({ at: addMinutes(parse(task.resolved_at === UNSET ? task.created_at : task.resolved_at), 60 * 24), author: random.pick(admins), action: 'archive', content: { attributes: snapshot } });
    }

    // Events were pushed by topic, not by time. The sort is stable, so events of the same moment
    // keep the order they were pushed in. Activity ids rise with time within a task, but not
    // across tasks.
    events
      .filter((event) => happened(event.at))
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .forEach((event) => {
        details.activities.push({
          id: details.activities.length + 1,
          task_id: task.id,
          action: event.action,
          date: formatDate(event.at),
          time: formatTime(event.at),
          author_id: event.author.id,
          author_name: event.author.name,
          attributes_for_content: event.content,
        });
      });
  }
  return details;
}
