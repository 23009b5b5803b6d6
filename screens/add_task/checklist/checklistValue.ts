import { sameId } from '../../../core/selectors/lookup';
import {
  CUSTOM_CHECKLIST,
  TEMPORARY_ID,
  isChecklist,
  type ChecklistFieldItem,
  type ChecklistFieldValue,
} from '../formValues';
import { newOwnLines } from '../taskPayload';

/** A line typed in this form: the server gives it an id once it is posted. */
export function newLine(name: string, now: number, templateId: unknown): ChecklistFieldItem {
  const line: ChecklistFieldItem = { id: `${TEMPORARY_ID}${now}`, name, position: '1', isChecked: false, type: 'custom', pushToServer: '1' };
  if (templateId !== undefined) line.checklist_template_id = templateId;
  return line;
}

/**
 * The value after a typed line: the first line of an empty field stands alone under the
 * template placeholder; any further line makes the checklist the task's own, template lines kept.
 */
export function addLine(value: unknown, name: string, now: number, placeholder: string): ChecklistFieldValue {
  if (!isChecklist(value)) {
    return { delete: undefined, id: null, title: placeholder, value: placeholder, items: [newLine(name, now, undefined)] };
  }
  const templateId = value.items.find((item) => item.checklist_template_id !== undefined)?.checklist_template_id;
  const items = [...value.items, newLine(name, now, templateId)];
  if (value.value === CUSTOM_CHECKLIST) return { ...value, items };
  return { delete: undefined, id: '0', title: CUSTOM_CHECKLIST, value: CUSTOM_CHECKLIST, items };
}

/** The value without the line at `position`; everything else stays. */
export function removeLine(value: ChecklistFieldValue, position: number): ChecklistFieldValue {
  return { ...value, items: value.items.filter((_item, index) => index !== position) };
}

/** A typed text worth a line: anything but blanks, kept as typed. */
export const isLineText = (text: string): boolean => text.trim() !== '';

export const isTemporaryId = (id: unknown): boolean => typeof id === 'string' && id.startsWith(TEMPORARY_ID);

export interface EditChecklistPlan {
  /** Lines to post after the task's change, by name. */
  post: ChecklistFieldItem[];
  /** Ids of the task's stored lines to delete once the change has been saved. */
  remove: unknown[];
}

const templateOf = (value: ChecklistFieldValue | undefined): unknown => {
  if (!value) return null;
  const templateLine = value.items.find((item) => item.type === undefined);
  if (templateLine) return templateLine.checklist_template_id ?? value.id;
  return value.id === '0' ? null : (value.id ?? null);
};

const sameTemplate = (a: unknown, b: unknown) => (a === null || b === null ? a === b : sameId(a, b));

/**
 * What saving an edit does to the task's checklist so that it ends as the form shows it. With
 * the template the task had, only the lines removed here go and the typed ones are posted; with
 * another template its lines are posted and every stored line the form no longer holds goes.
 */
export function editChecklistPlan(
  initial: ChecklistFieldValue | undefined,
  current: unknown,
  storedIds: readonly unknown[],
  removedIds: readonly unknown[],
): EditChecklistPlan {
  const value = isChecklist(current) ? current : undefined;
  const items = value?.items ?? [];
  const typed = newOwnLines(items);
  if (sameTemplate(templateOf(initial), templateOf(value))) {
    return { post: typed, remove: removedIds.filter((id) => !isTemporaryId(id)) };
  }
  const kept = items.filter((item) => item.type === 'custom').map((item) => item.id);
  return {
    post: [...items.filter((item) => item.type === undefined), ...typed],
    remove: storedIds.filter((id) => !kept.some((keptId) => sameId(keptId, id))),
  };
}
