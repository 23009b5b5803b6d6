/*
 * Renders two scrolling lists and the row menu against a store and checks the styles and texts
 * that come out. For the lists, a made-up scroll event goes in and the style of the shade or
 * shadow is read back. For the menu, the entries and the theme vary, and the tests check width,
 * dividing lines, colours and the press handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors } from '../core/constants';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import ListMenu from './ListMenu';
import ScrollerWithShadow from './ScrollerWithShadow';
import ShadowFlatList from './ShadowFlatList';
import { styleOf } from './testing/styleOf';
import { renderWithStore, themedStore } from './testing/renderWithStore';

const scrollTo = (testId: string, y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(testId), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 500 } },
    });
  });

describe('ShadowFlatList', () => {
  it('shades its top edge as far as it is scrolled', () => {
    renderWithStore(<ShadowFlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} />);
    // The opacity is read straight after each scroll, because the next scroll replaces it.
    const seen = [10, 90, 110, 500, -30].map((y) => {
      scrollTo('list', y);
      return styleOf(screen.getByTestId('scroll-shade')).opacity;
    });
    // 10 lies halfway between offsets 0 and 20, so 0.15 / 2 = 0.075; 90 sits on the flat stretch
    // at 0.6; 110 is halfway from 0.6 to 0.8; 500 and -30 are held at the two ends.
    [0.075, 0.6, 0.7, 0.8, 0].forEach((opacity, index) => expect(seen[index]).toBeCloseTo(opacity));
  });
});

describe('ScrollerWithShadow', () => {
  // A function, so that the style is looked up afresh after each scroll.
  const shadow = () => styleOf(screen.getByTestId('scroller-shadow'));

  it('without a key maker shows its children in a scroll view, not the data', () => {
    renderWithStore(
      <ScrollerWithShadow data={['row']} renderItem={({ item }) => <Text>{item}</Text>}>
        <Text>child</Text>
      </ScrollerWithShadow>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('row')).toBeNull();
  });

  it('casts its shadow only while scrolled below the very top', () => {
    renderWithStore(
      <ScrollerWithShadow data={['row']} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} />,
    );
    const scroll = (y: number) => scrollTo('scroller-content', y);
    // Scrolling down first makes the next check prove that the shadow is taken away again, not
    // just missing at the start.
    scroll(40);
    expect(shadow()).toMatchObject({ shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 9 });
    scroll(0);
    expect(shadow()).toMatchObject({ shadowOpacity: 0, elevation: 0 });
    // A negative offset is what iOS reports while the content bounces past its top.
    scroll(-20);
    expect(shadow().shadowOpacity).toBe(0);
  });
});

describe('ListMenu', () => {
  // Shared by the tests of this block and not cleared here, so the count of one further down
  // relies on no earlier test pressing a row.
  const onPress = jest.fn();

  it.each([
    ['LIGHTPHONE', adjustToHeight(166)],
    ['LIGHTTABLET', 167],
  ] as const)('%s is %p wide by default', (styleName, width) => {
    renderWithStore(<ListMenu menuList={[{ i18nTitleKey: 'dateSort', onPress }]} />, themedStore(styleName));
    expect(styleOf(screen.getByTestId('list-menu')).width).toBe(width);
  });

  it('draws a line under every row but the last, a key before a title, and an entry colour in the dark', () => {
    renderWithStore(
      <ListMenu
        menuList={[
          { i18nTitleKey: 'dateSort', title: 'ignored', onPress },
          { id: 7, title: 'Done', color: colors.assignedTask, onPress },
        ]}
      />,
      themedStore('DARKPHONE'),
    );
    const [first, second] = screen.getAllByRole('menuitem');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(styleOf(first)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.menuLineDarkMode });
    // The last row sets no border width at all, hence undefined and not 0.
    expect(styleOf(second).borderBottomWidth).toBeUndefined();
    expect(styleOf(screen.getByText('Done')).color).toBe(colors.assignedTask);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Date sort' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows one row without a line', () => {
    renderWithStore(<ListMenu menuList={[{ title: 'Only', onPress }]} />);
    expect(styleOf(screen.getByRole('menuitem')).borderBottomWidth).toBeUndefined();
  });
});
