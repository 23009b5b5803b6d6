/*
 * Presses the two floating add controls under fake timers and checks what follows. pressAt replays
 * presses on a timeline, and the fan's state is read from the flattened styles of its animated
 * views, found by testID. Each fan test records the closed top first and compares against it
 * later, so no pixel value is written down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AddButton } from './AddButton';
import { AddCommon, fanOpenTops } from './AddCommon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressAt = (times: number[], name = 'Add') => {
  let now = 0;
  for (const time of times) {
    // Times are absolute, so only the difference is advanced: 0, 400, 1100 moves the clock by 0,
    // 400 and 700 ms.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByRole('button', { name }));
  }
};

describe('AddButton', () => {
  it('ignores presses for 1000 ms after an accepted one', () => {
    const onPress = jest.fn();
    render(<AddButton onPress={onPress} />);
    // The press at 0 is accepted and blocks until 1000, so 400 is dropped and 1100 counts: two
    // calls.
    pressAt([0, 400, 1100]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing without onPress and stays enabled', () => {
    render(<AddButton />);
    pressAt([0]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  });

  it('cancels the pending release when removed', () => {
    const { unmount } = render(<AddButton onPress={jest.fn()} />);
    pressAt([0]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AddCommon', () => {
  const topOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top;
  const turn = () => StyleSheet.flatten(screen.getByTestId('fan-main-icon').props.style).transform;
  // Long enough for a fan animation, which runs for Animated's default 500 ms, to reach its end.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  it('opens to its open tops, keeps open on a child press, and closes on the next main press', () => {
    const onPressSecond = jest.fn();
    render(<AddCommon onPressSecond={onPressSecond} />);
    const closedTop = topOf('fan-second');
    expect(topOf('fan-third')).toBe(closedTop);

    pressAt([0]);
    settle();
    expect(topOf('fan-second')).toBeCloseTo(fanOpenTops.second);
    expect(topOf('fan-third')).toBeCloseTo(fanOpenTops.third);
    expect(turn()).toEqual([{ rotate: '45deg' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
    settle();
    expect(onPressSecond).toHaveBeenCalledTimes(1);
    expect(topOf('fan-second')).toBeCloseTo(fanOpenTops.second);

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    settle();
    expect(topOf('fan-second')).toBeCloseTo(closedTop);
  });

  it('closes again when pressed while it is still opening', () => {
    render(<AddCommon />);
    const closedTop = topOf('fan-second');
    // At 50 ms the fan has already left 0, so the second press sends it back down.
    pressAt([0, 50]);
    settle();
    expect(topOf('fan-second')).toBeCloseTo(closedTop);
  });
});
