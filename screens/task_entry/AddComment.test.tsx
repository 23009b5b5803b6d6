/*
 * Checks a comment's way from typed text to payload, then the screen's reaction to the two
 * possible answers. The screen is mounted on a recording store with navigation mocked, and the
 * tests play the server by dispatching the success or error action themselves. The payload
 * captured from the request is reused in that answer, because its id ties the two together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { submit } from 'redux-form';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { actionTypes, formNames } from '../../core/constants';
import type { AppAction } from '../../core/store/types';
import { recordingStore } from '../../core/selectors/testing/recordingStore';
import { AddComment, newCommentPayload } from './AddComment';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'AddComment', name: 'AddComment', params: { taskId: 12, darkMode: false } }),
  useNavigation: () => ({ goBack: mockGoBack, setParams: mockSetParams }),
}));

const { tasks: types } = actionTypes;

function mount() {
  const { store, sent } = recordingStore({ profile: { id: 7 } });
  renderWithStore(<AddComment />, store);
  // Types the text and submits the form by name, as a button outside the form would. Returns the
  // payload of the first creation request sent, or undefined if none was.
  const save = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Comment'), text);
    act(() => void store.dispatch(submit(formNames.ADD_NEW_COMMENT_FORM) as unknown as AppAction));
    return sent.find((action) => action.type === types.CREATE_TASK_COMMENT_REQUEST)?.payload;
  };
  return { store, sent, save };
}

// The mocks are shared by the whole module, so calls left from one test would break the counts of
// the next.
beforeEach(() => {
  mockGoBack.mockClear();
  mockSetParams.mockClear();
});

describe('a new comment', () => {
  // The expected 14:05:09 for 12:05:09 UTC holds only where local time is two hours ahead on that
  // date, so the run needs such a time zone.
  it('goes as HTML: markup escaped, line breaks as <br />, stamped once with the local time', () => {
    const now = new Date(Date.UTC(2024, 4, 17, 12, 5, 9));
    expect(newCommentPayload(12, 7, 'a < b & c\nnext', now)).toEqual({
      taskId: 12,
      userId: 7,
      createdAt: '2024-05-17 14:05:09',
      comment: 'a &lt; b &amp; c<br />next',
      id: now.getTime(),
    });
    expect(newCommentPayload(12, undefined, 'x', now).userId).toBe('');
  });

  it('keeps the screen, busy, until the server has it, then goes back', () => {
    const { store, save } = mount();
    const payload = save('Fibre <spliced>');
    expect(payload).toMatchObject({ taskId: 12, userId: 7, comment: 'Fibre &lt;spliced&gt;' });
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: types.CREATE_TASK_COMMENT_SUCCESS, payload: { ...payload, id: 88, provisionalId: payload.id } }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the text and frees the save button', () => {
    const { store, save } = mount();
    const payload = save('Fibre spliced');
    act(() => void store.dispatch({ type: types.CREATE_TASK_COMMENT_ERROR, error: new Error('Network Error'), payload }));
    expect(mockGoBack).not.toHaveBeenCalled();
    // The route has no `latchReset`, so counting starts at 0 and the first failure sets 1.
    expect(mockSetParams).toHaveBeenCalledWith({ latchReset: 1 });
    expect(screen.getByDisplayValue('Fibre spliced')).toBeTruthy();
    expect(store.getState().getIn(['form', formNames.ADD_NEW_COMMENT_FORM, 'values', 'comment'])).toBe('Fibre spliced');
  });
});
