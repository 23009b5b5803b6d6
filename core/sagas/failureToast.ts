import i18n from '../i18n';
import { toast } from '../utils/toast';

const FAILURE_TEXT = 'Something went wrong!';

/** The one error toast of writes that failed. */
export function showFailureToast(): void {
  toast.showError(i18n.t(FAILURE_TEXT));
}
