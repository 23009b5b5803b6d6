/*
 * Checks the collapsing text block as a user meets it: its images, its toggle and its link
 * colours. Nothing is laid out in a test, so heights are supplied through hand-made layout events.
 * The image test waits for the stored address with real timers, while the others use fake ones to
 * step through the deferred state change and the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storageKeys } from '../../core/constants';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { colors } from '../../core/constants';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import ViewMoreLess from './ViewMoreLess';

/**
 * The component reads only `height`; the other fields complete the shape of a layout event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

// Real timers: the address is read from the device store once, and kept.
describe('server images', () => {
  it('draws server images on the stored address, which stays for the blocks still shown when another goes', async () => {
    // Stored before the first render, because the address is read once and a later value would not
    // be picked up.
    await keyValueStore.setItem(storageKeys.BASE_URL, 'https://server.example.com');
    const image = (alt: string) => `<img src="https://old.example.com/images--view/${alt}.png" width="300" height="150" alt="${alt}" />`;
    const first = renderWithStore(<ViewMoreLess contentText={image('a')} />);
    const second = renderWithStore(<ViewMoreLess contentText={image('b')} />);
    // `findBy` waits, as the image can only appear on the right server after the store has
    // answered.
    expect((await first.findByLabelText('a')).props.source).toEqual({ uri: 'https://server.example.com/images--view/a.png' });
    first.unmount();
    // The first block is gone by now, so a new image in the second one shows that the address
    // outlives the block mounted first.
    second.rerenderWith(<ViewMoreLess contentText={image('c')} />);
    expect((await second.findByLabelText('c')).props.source).toEqual({ uri: 'https://server.example.com/images--view/c.png' });
    // The renderer's first mount loads its engine, slow on a loaded machine with a cold cache.
  }, 20000);
});

describe('ViewMoreLess', () => {
  // Fake timers hold back the zero-delay timeout and the animation until a test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows text exactly 90 high in full, without a toggle', () => {
    renderWithStore(<ViewMoreLess contentText="<p>Short</p>" />);
    // 90 is the limit itself, and only a greater height gets the toggle. Running the pending
    // timers afterwards shows that none turns up late.
    fireEvent(screen.getByTestId('html-text'), 'layout', layout(90));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('View more...')).toBeNull();
    expect(screen.getByText('Short')).toBeTruthy();
  });

  it('clips taller text, expands it in 100 ms, then offers to collapse it; later layouts change nothing', () => {
    renderWithStore(<ViewMoreLess contentText="<p>Long</p>" />);
    // 91 is the smallest whole height that is clipped. The toggle appears once the pending timeout
    // has run.
    fireEvent(screen.getByTestId('html-text'), 'layout', layout(91));
    act(() => jest.runOnlyPendingTimers());
    // A height is already recorded, so this event is ignored.
    fireEvent(screen.getByTestId('html-text'), 'layout', layout(500));
    fireEvent.press(screen.getByText('View more...'));
    // 150 ms leaves room beyond the 100 ms animation; the label changes only when the animation
    // has finished.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('View less...')).toBeTruthy();
    fireEvent.press(screen.getByText('View less...'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('View more...')).toBeTruthy();
  });

  it.each([
    ['LIGHTPHONE', colors.mainBlue],
    ['DARKPHONE', colors.anotherTaskDark],
  ] as const)('draws links of the text in the app link colour of %s', (styleName, color) => {
    // The address is of no matter here; the colour comes from the theme's link style.
    renderWithStore(<ViewMoreLess contentText={'<p><a href="https://isp.example/map">Cabinet map</a></p>'} />, themedStore(styleName));
    expect(screen.getByText('Cabinet map')).toHaveStyle({ color });
  });
});
