import type { RecordList } from '../../core/selectors/inputs';
import type { RecordMap } from '../../core/store/slices/records';
import type { GradientColors } from '../../components/GradientSeparator';
import type { WorklogEntry } from './worklogs/TaskWorklogList';
import { checkboxesData, customerBlockData, taskPosition, worklogData, type CheckboxEntry } from './taskDetailsData';

export interface CustomerSection {
  titleId: 'customerDetailTitle';
  componentProps: ReturnType<typeof customerBlockData> & { latitude: number; longitude: number; gradientColors?: GradientColors };
}
export interface ChecklistSection {
  titleId: 'checkListTitle';
  componentProps: { checkboxesData: CheckboxEntry[] };
}
export interface WorklogSection {
  titleId: 'worklogTitle';
  componentProps: { worklogData: WorklogEntry[] };
}
export type InfoSection = CustomerSection | ChecklistSection | WorklogSection;

export interface InfoSectionsInput {
  task: RecordMap;
  checklist: RecordList;
  worklog: RecordList;
  service: RecordMap | undefined;
  gradientColors: GradientColors | undefined;
}

/**
 * The Info tab's accordion: the customer always, then the checklist and the worklogs only while
 * they have entries. Open sections are held by position, so a section that arrives later takes
 * the place (and the open state) of the one after it.
 */
export function getAccordionContent({ task, checklist, worklog, service, gradientColors }: InfoSectionsInput): InfoSection[] {
  // Only a position on the globe gets a map; anything else in `gps` counts as none.
  const place = taskPosition(task) ?? { latitude: 0, longitude: 0 };
  const sections: InfoSection[] = [
    { titleId: 'customerDetailTitle', componentProps: { ...customerBlockData(task, service), ...place, gradientColors } },
  ];
  if (checklist.size > 0) sections.push({ titleId: 'checkListTitle', componentProps: { checkboxesData: checkboxesData(checklist) } });
  if (worklog.size > 0) sections.push({ titleId: 'worklogTitle', componentProps: { worklogData: worklogData(worklog) } });
  return sections;
}
