/*
 * Runs the error list against the real root reducer, so a press on a delete button is followed
 * through action, state and redrawn rows. Each test seeds its own store with a chosen number of
 * records and reads the result back from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { rootReducer } from '../../core/store/rootReducer';
import Debugging from './Debugging';

// Reports fonts as loaded while the rest of the module stays real, so components that ask need not
// wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Dates count from 1 but messages and statuses from 0: the second record is dated 2026-12-02 and
 * holds "failure 1" with status 501. The fixed "0" before the day suits counts up to nine.
 */
function storeWithErrors(count: number) {
  const errors = Array.from({ length: count }, (_, i) => ({ date: `2026-12-0${i + 1} 10:00:00`, error: { message: `failure ${i}`, status: 500 + i } }));
  // fromJS makes errors an immutable List, which the screen requires; it would treat a plain array
  // as empty.
  return createStore(rootReducer, Map({ debugging: fromJS({ errors }) }) as never);
}

/**
 * Matches texts made of digits alone, which picks out the row numbers and passes over dates and
 * tree lines such as "status: 500".
 */
const numbers = () => screen.queryAllByText(/^\d+$/).map((node) => node.props.children);

describe('Debugging', () => {
  it('shows only the Clear All button without entries, and keeps the list empty', () => {
    renderWithStore(<Debugging />, storeWithErrors(0));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Clear All'));
    expect(numbers()).toEqual([]);
  });

  // Row numbers come from positions, so the old second record must now appear as number 1.
  it('deleting the first of three leaves two rows numbered 1 and 2, their records shown as trees', () => {
    renderWithStore(<Debugging />, storeWithErrors(3));
    expect(numbers()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete error 1' }));
    expect(numbers()).toEqual([1, 2]);
    expect(screen.getByText('2026-12-02 10:00:00')).toBeTruthy();
    expect(screen.queryByText('2026-12-01 10:00:00')).toBeNull();
    expect(screen.getByText('message: "failure 1"')).toBeTruthy();
  });

  it('Clear All empties the list', () => {
    renderWithStore(<Debugging />, storeWithErrors(2));
    fireEvent.press(screen.getByText('Clear All'));
    expect(numbers()).toEqual([]);
  });
});
