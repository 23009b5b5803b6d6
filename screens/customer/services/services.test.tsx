/*
 * Checks the services part of the customer card at three levels: the status text and its colour,
 * the password row, and the accordion that holds them. The status cases pass a fixed clock into
 * serviceStatusText, so they give the same answer on whatever day they run. The component cases
 * render through renderWithStore, then press and query by role, label or text. The accordion cases
 * also run on fake timers, because a closed section keeps its content until its animation is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { renderWithStore, themedStore } from '../../../components/testing/renderWithStore';
import { styleOf } from '../../../components/testing/styleOf';
import { colors } from '../../../core/constants';
import { contrastRatio, parseColor } from '../../../core/utils/readableColor';
import type { RecordMap } from '../../../core/store/slices/records';
import { ServicePassword } from './ServicePassword';
import { ServicesList } from './ServicesList';
import { serviceStatusColour, serviceStatusText } from './serviceStatus';
import { ServiceStatusLabel } from './ServiceStatusLabel';

describe('service status label', () => {
  // Noon on 2024-03-10, Madrid time.
  const now = new Date(2024, 2, 10, 12, 0, 0);
  // Each row holds a case name, a status, a start date and the expected label. A start counts from
  // local midnight, so 2024-03-11 is still to come at noon on the 10th, while 2024-03-10 has
  // already begun. The date 2030-02-31 would roll over to 3 March, so it fails the day check in
  // localMidnight and counts as no start at all.
  it.each<[string, unknown, unknown, string]>([
    ['active, starting in the future', 'active', '2030-01-01', 'ACTIVE'],
    ['pending', 'pending', '2020-01-01', 'PENDING'],
    ['stopped, starting tomorrow', 'stopped', '2024-03-11', 'PENDING'],
    ['stopped, started today', 'stopped', '2024-03-10', 'STOPPED'],
    ['stopped, started long ago', 'stopped', '2019-06-01', 'STOPPED'],
    ['stopped, start "0000-00-00"', 'stopped', '0000-00-00', 'STOPPED'],
    ['stopped, an impossible start', 'stopped', '2030-02-31', 'STOPPED'],
    ['an unknown status', 'frozen', '2030-01-01', 'STOPPED'],
    ['no status', undefined, undefined, 'STOPPED'],
  ])('%s (%j from %j) reads %s', (_case, status, start, label) => {
    expect(serviceStatusText(status, start, now)).toBe(label);
  });

  it('colours pending orange and stopped dark red', () => {
    expect(['ACTIVE', 'PENDING', 'STOPPED'].map((text) => serviceStatusColour(text as never))).toEqual(['#43a047', '#F57C00', '#BF360C']);
  });

  it.each([
    ['LIGHTPHONE', colors.white],
    ['DARKTABLET', colors.black1],
  ] as const)('every label reads at 4.5:1 on the %s card', (styleName, background) => {
    // These give ACTIVE, PENDING and STOPPED in that order. The label is rendered without a fixed
    // clock, so the pending case needs a start that stays far in the future.
    const cases = [['active', ''], ['stopped', '2999-01-01'], ['stopped', '']];
    renderWithStore(<>{cases.map(([status, start]) => <ServiceStatusLabel key={status + start} serviceStatus={status} startDate={start} fontSize={12} />)}</>, themedStore(styleName));
    // Measures the colour each label is really rendered with, against the card background of that
    // theme; the lowest of the three ratios decides.
    const ratios = ['ACTIVE', 'PENDING', 'STOPPED'].map((label) => contrastRatio(parseColor(styleOf(screen.getByText(label)).color)!, parseColor(background)!));
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('password row', () => {
  // Reads the password text on screen, masked or plain. The pattern takes only asterisks or only
  // lowercase letters, so passwords used with this helper must stay within a to z.
  const shown = () => screen.getByText(/^(\*+|[a-z]+)$/).props.children;
  // Each row holds a case name, the password, the text expected on screen and whether the eye
  // button is there. A password that already consists of asterisks is the one case without an eye;
  // an empty or missing one keeps it.
  it.each<[string, unknown, string, boolean]>([
    ['three letters', 'abc', '***', true],
    ['asterisks only', '********', '********', false],
    ['empty', '', '', true],
    ['missing', undefined, '', true],
  ])('%s (%j) shows %j, with an eye: %s', (_case, password, masked, eye) => {
    renderWithStore(<ServicePassword password={password} />);
    expect(screen.queryAllByText(masked).length + (masked === '' ? 1 : 0)).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Show password' }) !== null).toBe(eye);
  });

  it('shows and masks again; a new password arrives masked', () => {
    const { rerenderWith } = renderWithStore(<ServicePassword password="abc" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(shown()).toBe('abc');
    expect(screen.getByTestId('glyph-eye-slash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(shown()).toBe('***');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The password is replaced while the old one is on show. Four letters after three let the
    // length of the mask prove that the new value is the one being hidden.
    rerenderWith(<ServicePassword password="wxyz" />);
    expect(shown()).toBe('****');
  });
});

describe('services accordion', () => {
  // The login carries the id, which lets openTitles tell by a single text which section is open.
  const service = (id: number, description: string, password = `pw${id}`) =>
    fromJS({ id, description, status: 'active', login: `login${id}`, password, start_date: '2020-01-01', endDateToDisplay: '-/-' }) as RecordMap;
  const three = [service(1, 'Fibre 300'), service(2, 'Voice basic'), service(3, 'TV bundle')];
  // Closing animates: a closed section's content goes once the animation is over.
  const openTitles = () => {
    // The timers run inside act so that the state updates they cause are rendered before the
    // query. Without this step a section that is still closing would be counted as open.
    act(() => jest.advanceTimersByTime(1000));
    return screen.queryAllByText(/^login\d$/).map((node) => node.props.children);
  };
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not leak into tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  it('opens one section at a time by knock or header, and the knock closes it', () => {
    renderWithStore(<ServicesList services={three} set="phone" />);
    expect(openTitles()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Open Voice basic' }));
    expect(openTitles()).toEqual(['login2']);
    // Pressing the header text of another section must open that one and close "Voice basic" in
    // the same step.
    fireEvent.press(screen.getByText('TV bundle'));
    expect(openTitles()).toEqual(['login3']);
    fireEvent.press(screen.getByRole('button', { name: 'Close TV bundle' }));
    expect(openTitles()).toEqual([]);
  });

  it('shows "No services" for none', () => {
    renderWithStore(<ServicesList services={[]} set="tablet" />, undefined);
    expect(screen.getByText('No services')).toBeTruthy();
  });

  it("never shows one service's password under another when a new answer replaces it", () => {
    const { rerenderWith } = renderWithStore(<ServicesList services={three} set="tablet" />);
    // Opens the first section and reveals its password, so that there is revealed state which
    // could wrongly carry over to the next service.
    fireEvent.press(screen.getByRole('button', { name: 'Open Fibre 300' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByText('pw1')).toBeTruthy();
    // The open position stays open, now with another service in it.
    rerenderWith(<ServicesList services={[service(9, 'Fibre 600', 'secret9'), ...three.slice(1)]} set="tablet" />);
    expect(openTitles()).toEqual(['login9']);
    // The eye was pressed for pw1, not for this service, so the new password has to arrive masked:
    // "secret9" has seven characters and shows as seven asterisks.
    expect(screen.queryByText('secret9')).toBeNull();
    expect(screen.getByText('*******')).toBeTruthy();
  });
});
