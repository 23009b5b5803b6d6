/*
 * Drives a real store through the start and stage reports of a synchronisation, then checks which
 * face the dialog shows and what its buttons dispatch. Since the reducers and selectors run for
 * real, the tables below also pin down the counts at which a run is done or failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actionTypes } from '../../core/constants';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import ModalSync from './ModalSync';

// The icon font counts as loaded, as it is once the app runs: no late re-render of the glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { requests } = actionTypes;

function storeAfter(successes: number, failures: number, styleName: 'LIGHTPHONE' | 'DARKPHONE' = 'LIGHTPHONE') {
  const store = themedStore(styleName);
  store.dispatch({ type: requests.SYNC_REQUESTS_STARTED });
  for (let i = 0; i < successes; i += 1) store.dispatch({ type: requests.SYNC_STAGE_SUCCESS });
  for (let i = 0; i < failures; i += 1) store.dispatch({ type: requests.SYNC_STAGE_ERROR });
  return store;
}

describe('ModalSync', () => {
  // Twelve successes make a run done, even with a failure besides; 11 + 1 reports end it as
  // failed; 7 + 2 = 9 leave it running. The button labels are compared in the order drawn.
  it.each([
    [12, 0, 'syncronization done', ['OK']],
    [11, 1, 'Syncronization failed', ['RESTART', 'CANCEL']],
    [12, 1, 'syncronization done', ['OK']],
    [7, 2, 'synchronizing in progress', ['STOP']],
  ])('after %d successes and %d failures shows "%s"', (successes, failures, title, buttons) => {
    renderWithStore(<ModalSync />, storeAfter(successes, failures));
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('draws nothing while no synchronisation runs', () => {
    renderWithStore(<ModalSync />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    [0, 0, 'STOP', 'CANCEL_SYNC'],
    [12, 0, 'OK', 'SYNC_SUCCESS'],
    [11, 1, 'RESTART', 'SYNC_REQUESTS'],
    [11, 1, 'CANCEL', 'SYNC_SUCCESS'],
  ])('after %d and %d, %s dispatches %s', (successes, failures, button, type) => {
    const store = storeAfter(successes, failures);
    // The spy is set after the setup, so the start and stage actions are not recorded, and before
    // the render, so the dialog picks up the spied function. It still passes actions on to the
    // store.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(<ModalSync />, store);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(dispatch).toHaveBeenCalledWith({ type });
  });

  // No stage has failed here: the cancel action alone must bring up the failed face.
  it('STOP turns the dialog to its failed face', () => {
    const store = storeAfter(3, 0);
    renderWithStore(<ModalSync />, store);
    fireEvent.press(screen.getByRole('button', { name: 'STOP' }));
    expect(screen.getByRole('header')).toHaveTextContent('Syncronization failed');
  });

  it.each([
    [0, 0, '#29b6f6'],
    [12, 0, '#64dd17'],
    [11, 1, '#dd2c00'],
  ])('in dark mode after %d and %d paints its title %s', (successes, failures, color) => {
    renderWithStore(<ModalSync />, storeAfter(successes, failures, 'DARKPHONE'));
    expect(screen.getByRole('header')).toHaveStyle({ color });
  });
});
