/*
 * Drives the rendered picker through typing, a tap and more typing, checking both the rows on
 * screen and the id reported to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LiveSearch from './LiveSearch';

const people = [
  { id: 1, name: 'Ann' },
  { id: 2, name: 'Anna' },
  { id: 3, name: 'Bob' },
];

const names = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('LiveSearch', () => {
  it('reports once when shown, then once per edit and per tap, the tapped name winning over a longer one', () => {
    const onSelect = jest.fn();
    render(<LiveSearch data={people} onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(names()).toEqual([]);

    const input = screen.getByLabelText('Search');
    fireEvent.changeText(input, 'ann');
    expect(names()).toEqual(['Ann', 'Anna']);
    expect(onSelect).toHaveBeenLastCalledWith(undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(names()).toEqual(['Ann', 'Anna']);
    expect(onSelect).toHaveBeenLastCalledWith(1);

    // Two letters fall below the three-letter minimum, so the list empties and the earlier tap
    // stops counting as a choice. The four reports are one on mount, two edits and one tap.
    fireEvent.changeText(input, 'an');
    expect(names()).toEqual([]);
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(onSelect).toHaveBeenCalledTimes(4);
  });
});
