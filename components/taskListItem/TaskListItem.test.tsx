/*
 * Renders one task row at a time and checks what reaches the screen or the icons: chevron colours,
 * background, status text, schedule line and navigation. The row helper fills in an id and a
 * title, and turns the dark and tablet flags into the name of a themed store. Navigation is
 * mocked, so pressing a row is judged by the arguments of the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import { contrastRatio, parseColor } from '../../core/utils/readableColor';
import { SvgComponents } from '../../icons';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import { TaskListItem, type TaskListItemProps } from './TaskListItem';

// __esModule makes the default import resolve to the inner object, so the component and this test
// share the same mocked navigate.
jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));
const navigate = jest.mocked(NavigationService.navigate);

beforeEach(() => navigate.mockClear());

/**
 * The flags are joined into a style name: dark and tablet give DARKTABLET, and with neither it is
 * LIGHTPHONE. The given props come after the defaults and can replace them.
 */
const row = (props: Partial<TaskListItemProps>, view: { darkMode?: boolean; isTablet?: boolean } = {}) =>
  renderWithStore(
    <TaskListItem id="7" title="Fix the router" {...props} />,
    themedStore(`${view.darkMode ? 'DARK' : 'LIGHT'}${view.isTablet ? 'TABLET' : 'PHONE'}`),
  );

/**
 * Reads the colours handed to the priority icon from top to bottom, without depending on how the
 * icon draws them.
 */
const chevrons = () => {
  const { colorTop, colorMedium, colorBottom } = screen.UNSAFE_getByType(SvgComponents.priority).props;
  return [colorTop, colorMedium, colorBottom];
};

describe('TaskListItem', () => {
  // Low lights the bottom chevron, medium the lower two and high all three; the rest stay pale
  // grey. A done task uses a darker grey for the lit ones, and an unlisted priority passes no
  // colours. The strings are compared exactly, so the case of the hex digits counts.
  it.each([
    ['priority_high', false, false, ['#BF360C', '#BF360C', '#BF360C']],
    ['priority_low', false, false, ['#E0E0E0', '#E0E0E0', '#43A047']],
    ['priority_low', false, true, ['#e0e0e0', '#e0e0e0', '#64dd17']],
    ['priority_medium', false, true, ['#e0e0e0', '#f57c00', '#f57c00']],
    ['priority_medium', true, false, ['#E0E0E0', '#9b9b9b', '#9b9b9b']],
    // Done wins over dark.
    ['priority_high', true, true, ['#9b9b9b', '#9b9b9b', '#9b9b9b']],
    ['priority_urgent', false, false, [undefined, undefined, undefined]],
    ['priority_urgent', true, true, [undefined, undefined, undefined]],
  ])('hands %s (done %s, dark %s) the chevrons %j', (priority, isDone, darkMode, expected) => {
    row({ priority, isDone }, { darkMode });
    expect(chevrons()).toEqual(expected);
  });

  it.each([
    [false, false, colors.white],
    [true, false, colors.gray4],
    [false, true, colors.taskBackDark],
    [true, true, colors.taskDoneBack],
  ])('done %s in dark %s draws the row on %s', (isDone, darkMode, background) => {
    row({ isDone }, { darkMode });
    // Flattening merges a style array into one object, where the later entry wins, as it does on
    // screen.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(background);
  });

  it('greys the title and assignment icon of a done task but keeps the status colour', () => {
    row({ isDone: true, assignedDirectly: true, statusTitle: 'Done', workflowStatusColor: '#1b5e20', date: '2024-05-06', time: '10:00:00' });
    expect(StyleSheet.flatten(screen.getByText('Fix the router').props.style).color).toBe(colors.knockColor);
    expect(screen.UNSAFE_getByType(SvgComponents.user).props.mainColor).toBe(colors.mainLightGrey);
    // The status title is given as 'Done' but drawn in capitals.
    expect(StyleSheet.flatten(screen.getByText('DONE').props.style).color).toBe('#1b5e20');
  });

  // The status colours the gradient gives first and last, on every kind of row.
  it.each([
    ['rgb(194,10,10)', false, false],
    ['rgb(194,10,10)', false, true],
    ['rgb(194,10,10)', true, true],
    ['#00ff00', true, false],
    ['#00ff00', false, false],
    ['rgb(0,200,0)', false, true],
    ['hsl(0, 90%, 40%)', false, true],
    ['hsl(90, 90%, 40%)', true, false],
  ])('draws the status colour %s so it reads at 4.5:1 on its row (done %s, dark %s)', (color, isDone, darkMode) => {
    row({ isDone, statusTitle: 'To do', workflowStatusColor: color }, { darkMode });
    // The colour drawn may differ from the one given: on pure white, #00ff00 itself reaches only
    // about 1.05 / 0.765 = 1.37. The test therefore measures the drawn colour against the row's
    // actual background.
    const drawn = StyleSheet.flatten(screen.getByText('TO DO').props.style).color as string;
    const background = StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string;
    expect(contrastRatio(parseColor(drawn)!, parseColor(background)!)).toBeGreaterThanOrEqual(4.5);
  });

  // Date, time, period and status are joined with slashes, the status in capitals at the end. An
  // empty time drops the date as well, leaving the status alone.
  it.each([
    [{ date: '2024-05-06', time: '10:30:00', period: '1h' }, '2024-05-06 / 10:30:00 / 1h / IN PROGRESS'],
    [{ date: '2024-05-06', time: '' }, 'IN PROGRESS'],
    [{}, 'IN PROGRESS'],
  ])('writes the schedule line of %j as %s', (schedule, line) => {
    row({ ...schedule, statusTitle: 'in progress' });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('cuts the title on one line and marks a sub-task', () => {
    row({ isSubTask: true });
    expect(screen.getByText('Fix the router').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('sub-task-mark')).toBeTruthy();
  });

  // With no props for it, a task counts as not assigned directly and is not a sub-task.
  it('draws the team icon in orange for a task not assigned directly', () => {
    row({});
    expect(screen.UNSAFE_getByType(SvgComponents.team).props.mainColor).toBe(colors.mediumOrangeDakr);
    expect(screen.queryByTestId('sub-task-mark')).toBeNull();
  });

  // The device picks the route, and the key adds the task id to it, as in TaskTablet_7, so
  // different tasks get different keys. The theme travels along in the params.
  it.each([
    [false, 'Task'],
    [true, 'TaskTablet'],
  ])('on a tablet %s opens %s under the key of the route and the id', (isTablet, routeName) => {
    row({}, { isTablet, darkMode: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fix the router' }));
    expect(navigate).toHaveBeenCalledWith({ routeName, key: `${routeName}_7`, params: { id: '7', darkMode: true } });
  });
});
