import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { errorStatus } from '../../api/requestError';
import i18n from '../../i18n';
import { isOffline } from '../../selectors/common';
import { toast } from '../../utils/toast';

// The loads of one dashboard load fail together: one message says it for all of them.
const QUIET_MS = 5000;
let lastShownAt = Number.NEGATIVE_INFINITY;

/**
 * Tells the user that the data on screen was not brought up to date. Authorisation failures are
 * left to the sign-in and log-out that follow them, and an offline device shows its own mark.
 */
export function* noticeFailedLoad(error: unknown): SagaIterator {
  const status = errorStatus(error);
  if (status === 401 || status === 403) return;
  const offline: boolean = yield select(isOffline);
  if (offline) return;
  const now = Date.now();
  if (now - lastShownAt < QUIET_MS) return;
  lastShownAt = now;
  toast.showError(i18n.t('common:loadFailed'));
}
