/*
 * Tests two small views against a themed store: the arrow's colour and box in `HeaderBackImage`,
 * and the navigation request that `EditTask` sends. The route and the navigation service are
 * mocked, so a test sets `mockParams` before rendering and reads the requests back from
 * `mockNavigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { colors } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import EditTask from './EditTask';
import HeaderBackImage from './HeaderBackImage';
import { styleOf } from './testing/styleOf';
import { renderWithStore, themedStore } from './testing/renderWithStore';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`, so keep the prefix.
 */
const mockNavigate = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockParams` is read on each `useRoute` call, so each test can set its own route.
  useRoute: () => ({ key: 'Task-1', name: 'Task', params: mockParams }),
}));
// The arrow function puts off reading `mockNavigate` until a call is made; the factory itself may
// run before that constant is set.
jest.mock('../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: (...args: unknown[]) => mockNavigate(...args) } }));

beforeEach(() => mockNavigate.mockClear());

/** The colour the back arrow's drawing is filled with. */
const arrowFill = () => {
  // Collects the nodes that list `fill` among their set props. Returning a set makes the
  // comparison fail if any part is painted in a second colour.
  const painted = screen
    .getByTestId('header-back-image')
    .findAll((node) => (node.props.propList as string[] | undefined)?.includes('fill') === true);
  return new Set(painted.map((node) => node.props.fill.payload));
};

describe('HeaderBackImage', () => {
  // The dark row expects white although blue is passed in, so it shows that the theme overrides
  // `mainColor` there.
  it.each([
    ['LIGHTPHONE', colors.mainBlue, { width: adjustFont(17), height: adjustFont(17), margin: 10 }],
    ['DARKPHONE', colors.white, { width: adjustFont(17), height: adjustFont(17) }],
    ['LIGHTTABLET', colors.mainBlue, { width: 18, height: 18, marginLeft: 20 }],
  ] as const)('%s draws in %s inside its box, the caller asking for blue', (styleName, color, box) => {
    renderWithStore(<HeaderBackImage mainColor={colors.mainBlue} />, themedStore(styleName));
    expect(arrowFill()).toEqual(new Set([processColor(color)]));
    expect(styleOf(screen.getByTestId('header-back-image'))).toMatchObject(box);
  });
});

describe('EditTask', () => {
  it.each([[undefined], [{}], [{ id: '' }]])('ignores presses on a route without a task id (%p)', (params) => {
    mockParams = params;
    renderWithStore(<EditTask />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit task' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a new editor entry under a new key on every press', () => {
    mockParams = { id: '42' };
    renderWithStore(<EditTask />, themedStore('DARKPHONE'));
    const button = screen.getByRole('button', { name: 'Edit task' });
    fireEvent.press(button);
    fireEvent.press(button);
    const [first, second] = mockNavigate.mock.calls.map(([request]) => request);
    expect(first).toMatchObject({ routeName: 'AddTask', params: { darkMode: true, id: '42', edit: true } });
    expect(first.key).toMatch(/^AddTask_42_\d+$/);
    expect(second.key).toMatch(/^AddTask_42_\d+$/);
    // The two presses follow each other at once, so the digits after the id must differ even
    // without a pause.
    expect(second.key).not.toBe(first.key);
  });
});
