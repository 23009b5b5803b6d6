import type { AppAction } from '../../core/store/types';
import type { ListMenuEntry } from '../ListMenu';
import type { MenuChoice } from './menuTables';

export type DialogKind = Extract<MenuChoice, { dialog: unknown }>['dialog'];

/**
 * The rows of a menu: each closes its popover first, then dispatches its action or opens its
 * dialog, so the popover is gone before the screen behind it changes.
 */
export function menuEntries(
  choices: readonly MenuChoice[],
  closePopover: () => void,
  dispatch: (action: AppAction) => void,
  openDialog: (dialog: DialogKind) => void = () => undefined,
): ListMenuEntry[] {
  return choices.map((choice) => ({
    i18nTitleKey: choice.i18nTitleKey,
    onPress: () => {
      closePopover();
      if ('action' in choice) dispatch(choice.action());
      else openDialog(choice.dialog);
    },
  }));
}
