/*
 * Renders the two filter dialogs over a store filled with test records and drives them by role and
 * label, as a user would. The tests make a choice, press OK or Cancel and check what the callback
 * received. The customer tests also follow OK as it switches between enabled and disabled with the
 * search text, and the project tests measure the opened list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadActions, type LoadedData } from '../../core/selectors/testing/loadedState';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import CertainUserDialog from './CertainUserDialog';
import ProjectDialog from './ProjectDialog';

/**
 * The records go in as dispatched actions, so the dialogs read state that the store's reducers
 * have built.
 */
function storeWith(data: LoadedData) {
  const store = themedStore();
  loadActions(data).forEach((action) => store.dispatch(action));
  return store;
}

/**
 * "Ann" is also the start of "Anna", so the text "ann" fits two customers, while "anna" and "bob"
 * fit one each.
 */
const customers = [
  { id: 1, name: 'Ann' },
  { id: 2, name: 'Anna' },
  { id: 3, name: 'Bob' },
];
/**
 * Ids count up from 10 in title order, so Drops at index 2 gets id 12.
 */
const projects = ['Backbone', 'Cabinets', 'Drops', 'Fibre', 'Towers'].map((title, i) => ({ id: 10 + i, title }));

const okButton = (scope = screen) => scope.getByRole('button', { name: 'OK' });
const isDisabled = (button: ReturnType<typeof okButton>) => button.props.accessibilityState?.disabled === true;

describe('CertainUserDialog', () => {
  it('enables OK while the search reports a customer, and hands that id on', () => {
    const okFunction = jest.fn();
    const cancelFunction = jest.fn();
    renderWithStore(<CertainUserDialog modalVisible okFunction={okFunction} cancelFunction={cancelFunction} />, storeWith({ customers }));
    expect(screen.getByText('Related customer filter')).toBeTruthy();
    expect(isDisabled(okButton())).toBe(true);
    const search = screen.getByLabelText('Search');
    fireEvent.changeText(search, 'ann');
    // The text equals Ann's name but still fits Anna too, so OK waits until one of them is
    // pressed.
    expect(isDisabled(okButton())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    expect(isDisabled(okButton())).toBe(false);
    fireEvent.changeText(search, 'an');
    expect(isDisabled(okButton())).toBe(true);
    // Editing the text withdrew the earlier choice of Ann; a press now must not hand on her id 1.
    fireEvent.press(okButton());
    expect(okFunction).not.toHaveBeenCalled();
    fireEvent.changeText(search, 'anna');
    fireEvent.press(okButton());
    // Comparing the whole call list proves a single call whose sole argument is the id.
    expect(okFunction.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancelFunction).toHaveBeenCalledWith();
  });

  it('keeps the choice of each instance to itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithStore(
      <>
        <CertainUserDialog modalVisible okFunction={first} cancelFunction={jest.fn()} />
        <CertainUserDialog modalVisible okFunction={second} cancelFunction={jest.fn()} />
      </>,
      storeWith({ customers }),
    );
    // The single-match query throws when two dialogs are on screen, so the buttons are taken as a
    // list in render order.
    const okButtons = () => screen.getAllByRole('button', { name: 'OK' });
    fireEvent.changeText(screen.getAllByLabelText('Search')[0], 'bob');
    expect(okButtons().map(isDisabled)).toEqual([false, true]);
    fireEvent.press(okButtons()[0]);
    expect(first).toHaveBeenCalledWith(3);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('ProjectDialog', () => {
  // Height of one row on a phone. Two projects give two rows plus 10; five stop at three rows plus
  // 10, although five items are still rendered.
  const phoneRow = adjustFont(11) + adjustToHeight(7) + adjustToHeight(6);
  const openList = () => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Project' }));
    return screen.queryByTestId('project-list');
  };

  it.each([
    [0, 0],
    [2, 2 * phoneRow + 10],
    [5, 3 * phoneRow + 10],
  ])('with %p projects opens a list %p high', (count, height) => {
    renderWithStore(<ProjectDialog modalVisible onOkPress={jest.fn()} onCancelPress={jest.fn()} />, storeWith({ projects: projects.slice(0, count) }));
    const list = openList();
    // The list element has to exist even with no projects: flattening a missing style gives
    // undefined, and reading its height would throw.
    expect(StyleSheet.flatten(list?.props.style).height).toBeCloseTo(height);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(count);
  });

  it('shows the chosen title in the box and hands its id to OK', () => {
    const onOkPress = jest.fn();
    renderWithStore(<ProjectDialog modalVisible onOkPress={onOkPress} onCancelPress={jest.fn()} />, storeWith({ projects }));
    expect(isDisabled(okButton())).toBe(true);
    openList();
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Drops' })));
    expect(screen.queryByTestId('project-list')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Project' }).props.accessibilityValue).toEqual({ text: 'Drops' });
    fireEvent.press(okButton());
    expect(onOkPress.mock.calls).toEqual([[12]]);
  });
});
