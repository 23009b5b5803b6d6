import { sameId } from '../../../core/selectors/lookup';
import { idsOf } from '../addTaskFormInit';
import type { Option } from '../formValues';

const SUPER_ADMINISTRATOR = 'super-administrator';

/**
 * The projects the chosen partner may take, in list order: its own, all for a super-administrator
 * or a partner without id; never an archived one, and none before a partner is chosen.
 */
export function allowedProjects(projects: readonly Option[], partner: Option | undefined, roleName: unknown): Option[] {
  if (!partner) return [];
  const open = projects.filter((project) => project.is_archive !== '1');
  if (roleName === SUPER_ADMINISTRATOR || partner.id === null) return open;
  return open.filter((project) => idsOf(project.partner_ids).some((id) => sameId(id, partner.id)));
}
