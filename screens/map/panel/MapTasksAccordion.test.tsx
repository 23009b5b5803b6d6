/*
 * Renders the whole panel against a real reducer filled with three tasks at one point and a fourth
 * at another, and works it through its buttons and links. Navigation is mocked, so the tests check
 * which route, key and params a press asks for. Since an open task hides the others, the positions
 * returned by `footers` shift after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import NavigationService from '../../../core/navigation/NavigationService';
import { loadedState } from '../../../core/selectors/testing/loadedState';
import rootReducer from '../../../core/store/rootReducer';
import MapTasksAccordion from './MapTasksAccordion';

// `__esModule` makes the default import resolve to the mocked object and not to the wrapper around
// it.
jest.mock('../../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn() } }));

/**
 * `fields` is spread last, so a task can override any default, as task 4 does with its position.
 */
const task = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Task ${id}`,
  gps: '40,-3',
  is_scheduled: '0',
  assigned_to: 'assigned_to_administrator',
  ...fields,
});
/**
 * Task 1 has a schedule and a known customer, task 2 an unknown customer and a ticket without
 * subject, task 3 a description and a full ticket.
 */
const tasks = [
  task(1, { related_customer_id: 'c1', is_scheduled: '1', scheduled_from: '2021-03-04 09:30:00', formatted_duration: '01h 30m' }),
  task(2, { related_customer_id: 'gone', related_ticket_info: { ticket_id: 7, ticket_subject: '' } }),
  task(3, { description: '<p>Cable</p>', related_ticket_info: { ticket_id: 7, ticket_subject: 'No signal' } }),
  task(4, { gps: '41,-3' }),
];
/**
 * The empty city checks that the address skips it: the expected text is `Calle Mayor 1, 46001`.
 */
const customers = [{ id: 'c1', name: 'Ann', street_1: 'Calle Mayor 1', city: '', zip_code: '46001', email: 'ann@example.com', phone: '600 123' }];
const POINT = { latitude: 40, longitude: -3 };

/**
 * The anchored pattern keeps the footer buttons out, and `\d` allows one digit, so ids here must
 * stay below 10.
 */
const titles = () => screen.queryAllByRole('button', { name: /^Task \d$/ }).map((node) => node.props.accessibilityLabel);
/**
 * Matches both labels, so a footer is found by position whether its task is open or closed.
 */
const footers = () => screen.getAllByRole('button', { name: /Open this task|Show all tasks here/ });

function showPanel(point = POINT) {
  const store = createStore(rootReducer, loadedState({ tasks, customers }));
  return renderWithStore(<MapTasksAccordion currentValue={point} />, store);
}

describe('tablet task panel', () => {
  it('opens one task of three alone with its blocks, and closes it to all three', () => {
    showPanel();
    expect(titles()).toEqual(['Task 1', 'Task 2', 'Task 3']);
    // Index 1 is task 2 while all three are listed.
    fireEvent.press(footers()[1]);
    expect(titles()).toEqual(['Task 2']);
    expect(screen.getByText('No related user')).toBeTruthy();
    // A ticket without a subject gives no ticket line.
    expect(screen.queryByText('Created from ticket:')).toBeNull();
    // With only task 2 left on show, its footer is now the first.
    fireEvent.press(footers()[0]);
    expect(titles()).toEqual(['Task 1', 'Task 2', 'Task 3']);
  });

  it('shows the schedule, the customer and the ticket of a task', () => {
    showPanel();
    fireEvent.press(footers()[0]);
    expect(screen.getByText('Schedule detail')).toBeTruthy();
    expect(screen.getByText('2021/03/04 / 09:30:00 / 01h 30m')).toBeTruthy();
    for (const text of ['Ann', 'Address:', 'Calle Mayor 1, 46001', 'Email:', 'Phone:']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ann'));
    expect(NavigationService.push).toHaveBeenCalledWith('CustomerDetails', { customerId: 'c1', darkMode: false });
    // Task 1 must be closed first; until then there is no third footer to press.
    fireEvent.press(footers()[0]);
    fireEvent.press(footers()[2]);
    fireEvent.press(screen.getByText(' #7 No signal'));
    expect(NavigationService.push).toHaveBeenCalledWith('Ticket', { ticketId: 7, darkMode: false });
  });

  it('opens a task from its title bar, returning to an open one by its key', () => {
    showPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Task 3' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'Task', key: '3 Task', params: { id: 3, darkMode: false } });
  });

  it('shows a new point all closed', () => {
    // Rerendering keeps the component mounted, so open index 2 of the old point would survive if
    // nothing reset it.
    const { rerenderWith } = showPanel();
    fireEvent.press(footers()[2]);
    rerenderWith(<MapTasksAccordion currentValue={{ latitude: 41, longitude: -3 }} />);
    expect(titles()).toEqual(['Task 4']);
    // This label belongs to a closed task, which shows that task 4 didn't open along with the new
    // point.
    expect(screen.getByRole('button', { name: 'Open this task' })).toBeTruthy();
  });
});
