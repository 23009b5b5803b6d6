import i18n from '../../i18n';
import { toast } from '../../utils/toast';

let hide: (() => void) | null = null;

/** Says once that the device is not keeping the latest data, and takes it back once it is. */
export function showUnsavedNotice(unsaved: boolean): void {
  if (unsaved) {
    hide ??= toast.showLastingError(i18n.t('common:saveFailed'));
  } else {
    hide?.();
    hide = null;
  }
}
