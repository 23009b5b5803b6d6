// The action creators are the same for both flavours of the form library; only its types differ.
import { submit } from 'redux-form';
import HeaderRightDispatchAction from '../../components/HeaderRightDispatchAction';
import { formNames } from '../../core/constants/formNames';
import { isTabletMode } from '../../core/selectors/common';
import type { AppAction, StoreState } from '../../core/store/types';
import { isCommentValid } from '../../core/utils/isCommentValid';
import { isWorklogValid } from '../../core/utils/isWorklogValid';

const valueOf = (state: StoreState, form: string, field: string) => {
  const value = state.getIn(['form', form, 'values', field]);
  return typeof value === 'string' ? value : undefined;
};

/** The header save button of the comment form: its submit, active while the comment is worth sending. */
const commentSave = {
  actionFunc: () => submit(formNames.ADD_NEW_COMMENT_FORM) as AppAction,
  mapStateToPropsFunc: (state: StoreState) => ({
    buttonActive: isCommentValid(valueOf(state, formNames.ADD_NEW_COMMENT_FORM, 'comment')),
    isTablet: isTabletMode(state),
  }),
};

/** The same for the worklog form, which also needs a spent time over a minute. */
const worklogSave = {
  actionFunc: () => submit(formNames.ADD_NEW_WORKLOG_FORM) as AppAction,
  mapStateToPropsFunc: (state: StoreState) => ({
    buttonActive: isWorklogValid(
      valueOf(state, formNames.ADD_NEW_WORKLOG_FORM, 'worklog'),
      valueOf(state, formNames.ADD_NEW_WORKLOG_FORM, 'spentTime'),
    ),
    isTablet: isTabletMode(state),
  }),
};

type SaveProps = { latchReset?: unknown };

/** The entry forms' header save buttons; a new `latchReset` frees a button again after a refused save. */
export const CommentSave = ({ latchReset }: SaveProps) => <HeaderRightDispatchAction {...commentSave} latchReset={latchReset} />;
export const WorklogSave = ({ latchReset }: SaveProps) => <HeaderRightDispatchAction {...worklogSave} latchReset={latchReset} />;
