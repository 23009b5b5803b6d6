/*
 * Renders the phone and tablet customer cards against a real reducer with preloaded records, and
 * checks what they show, request and hide. The card tests go through one helper that builds the
 * store, starts recording requests and only then mounts the screen. The map drawer is also tested
 * alone, first its geometry as plain numbers and then its slide. Time is faked throughout, so
 * delays and animations move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { actions } from '../../core/actions';
import { actionTypes } from '../../core/constants';
import { loadedState } from '../../core/selectors/testing/loadedState';
import rootReducer from '../../core/store/rootReducer';
import { recordPayloads, renderRoute } from '../shared/testing/renderRoute';
import { CustomerDetails } from './CustomerDetails';
import { CustomerDetailsTablet } from './CustomerDetailsTablet';
import { renderWithStore, themedStore } from '../../components/testing/renderWithStore';
import { styleOf } from '../../components/testing/styleOf';
import { CustomerMapDrawer } from './tablet/CustomerMapDrawer';
import { drawerGeometry, toggleTarget } from './tablet/drawerGeometry';

/**
 * The first customer has every field and a position; the second has only a name, which exercises
 * the "--" address and the card without a map. Id 3 is left out on purpose for the tests of an
 * unknown customer.
 */
const customers = [
  { id: 1, name: 'Ana Ruiz', street_1: 'Calle Mayor 1', city: 'Valencia', zip_code: '46001', email: 'ana@example.com', phone: '600', gps: '39.47,-0.37' },
  { id: 2, name: 'Luis Gil', street_1: '', city: '', zip_code: '', email: '', phone: '', gps: '' },
];
/**
 * A finished load holding one service, with an id derived from the customer's: customer 2 gets
 * service 20.
 */
const services = (customerId: number, description: string) => ({
  type: actionTypes.services.GET_SERVICES_SUCCESS,
  payload: { customerId, data: [{ id: customerId * 10, customer_id: customerId, description, status: 'active', login: 'l', password: 'p', start_date: '2020-01-01', end_date: '0000-00-00' }] },
});

/**
 * Mounts a card for one customer and returns the store, the recorded requests and a way to come
 * back to the same route with another id.
 */
function openCard(Screen: ComponentType, name: string, tablet: boolean, customerId: number) {
  // Both customers' services are in the store before the screen mounts, so a card can show them
  // without any answer to its own request.
  const store = createStore(rootReducer, loadedState({ customers }, services(1, 'Fibre 300'), services(2, 'Voice basic')));
  if (tablet) store.dispatch(actions.settings.toggleTabletMode(true));
  // Recording has to start before the render, because the card sends its request on mount.
  const seen = recordPayloads(store, [actionTypes.services.GET_SERVICES_REQUEST]);
  const { returnWith } = renderRoute(Screen, name, { customerId, darkMode: false }, store);
  return { store, requests: seen, returnWith: (id: number) => returnWith({ customerId: id, darkMode: false }) };
}

/**
 * The shape of one recorded request, so that a whole list can be compared and a duplicate request
 * fails the test.
 */
const request = (customerId: number) => ({ [actionTypes.services.GET_SERVICES_REQUEST]: { customerId } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['phone', CustomerDetails, 'CustomerDetails', false],
  ['tablet', CustomerDetailsTablet, 'CustomerDetailsTablet', true],
] as const)('a customer the store does not hold, on a %s', (_device, Screen, name, tablet) => {
  it('shows "No related user", "--", no map and "No services"', () => {
    openCard(Screen, name, tablet, 3);
    // Longer than the drawer's one second delay, so its absence means that it is not coming rather
    // than not there yet.
    tick(1500);
    expect(screen.getByText('No related user')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    expect(screen.queryByTestId('customer-map-drawer')).toBeNull();
    // Only the tablet card is checked for this text, since the phone case never presses its
    // Services tab.
    if (tablet) expect(screen.getByTestId('services-shown')).toHaveTextContent(/No services/);
  });
});

describe('customer card on a phone', () => {
  it('asks for the services once and shows the customer; a keyed return with another customer loads and shows that one on Info', () => {
    const { requests, returnWith } = openCard(CustomerDetails, 'CustomerDetails', false, 1);
    tick(100);
    expect(requests).toEqual([request(1)]);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Directions' })).toBeTruthy();
    // Leaves Info before the return, so finding the other customer's name afterwards also shows
    // that the card went back to its first tab.
    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    tick(100);
    expect(screen.getByText('Fibre 300')).toBeTruthy();
    returnWith(2);
    tick(100);
    expect(requests).toEqual([request(1), request(2)]);
    expect(screen.getByText('Luis Gil')).toBeTruthy();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
    // No position, no map: never one at a default place.
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    expect(screen.getByText('--')).toBeTruthy();
  });
  it('keeps the stored services when a services load fails', () => {
    const { store } = openCard(CustomerDetails, 'CustomerDetails', false, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    tick(100);
    // The error is dispatched from outside any component event, so act is needed to let the screen
    // rerender before it is read.
    act(() => {
      store.dispatch({ type: actionTypes.services.GET_SERVICES_ERROR, error: new Error('Request failed with status code 500') });
    });
    expect(screen.getByText('Fibre 300')).toBeTruthy();
  });
});

describe('customer card on a tablet', () => {
  // A query rather than a get, because the tests also assert that the drawer is absent and a get
  // would throw.
  const drawer = () => screen.queryByTestId('customer-map-drawer');
  const shownCopy = () => screen.getByTestId('services-shown');

  it('brings the drawer after 1 s over the right column; its toggle shows the right copy and hides the left one', () => {
    openCard(CustomerDetailsTablet, 'CustomerDetailsTablet', true, 1);
    expect(drawer()).toBeNull();
    // Stops one millisecond short and then adds the last one, which pins the delay at exactly 1000
    // ms.
    tick(999);
    expect(drawer()).toBeNull();
    tick(1);
    expect(drawer()).toBeTruthy();
    // Default queries may skip elements hidden from accessibility, so the hidden copy has to be
    // asked for explicitly.
    expect(screen.getAllByTestId('services-hidden', { includeHiddenElements: true })).toHaveLength(1);
    // Kept to compare by identity: both copies hold the same services, so their text could not
    // tell which one is shown.
    const leftFirst = shownCopy();
    fireEvent.press(screen.getByRole('button', { name: 'Show or hide the map' }));
    expect(shownCopy()).not.toBe(leftFirst);
    expect(screen.getAllByTestId('services-hidden', { includeHiddenElements: true })[0].props['aria-hidden']).toBe(true);
  });

  it('draws no drawer for a customer without a position, and a keyed return loads the other customer afresh', () => {
    const { requests, returnWith } = openCard(CustomerDetailsTablet, 'CustomerDetailsTablet', true, 2);
    tick(1500);
    expect(drawer()).toBeNull();
    expect(screen.getByText('Luis Gil')).toBeTruthy();
    // The 1500 ms already spent on the first customer must not count, so the drawer is absent
    // right after the return and needs a full second of its own.
    returnWith(1);
    expect(requests).toEqual([request(2), request(1)]);
    expect(drawer()).toBeNull();
    tick(1000);
    expect(drawer()).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
  });
});

// For a 400 by 600 column the map is 466.8 high, the toggle's top is (466.8 - 32) / 2 = 217.4, and
// the box slides between -400 when open and 16 - 800 = -784 when closed. The 0 by 0 row covers a
// column without a size.
describe('drawer geometry', () => {
  it.each([
    [400, 600],
    [512, 700],
    [0, 0],
  ])('a %i by %i column: open at -W, closed at 16 - 2W, toggle centred on the map', (width, height) => {
    expect(drawerGeometry(width, height)).toEqual({
      mapHeight: 0.778 * height,
      boxWidth: 2 * width,
      innerRightMargin: width,
      toggleTop: (0.778 * height - 32) / 2,
      openOffset: -width,
      closedOffset: 16 - 2 * width,
    });
  });

  // Level 1 is open and 0 is closed. A level in between, such as 0.4, counts as open, so only a
  // press at exactly 0 opens the drawer.
  it.each([
    [1, 0],
    [0.4, 0],
    [0, 1],
  ])('a press at open level %d slides to %d: anything but closed closes', (level, target) => {
    expect(toggleTarget(level)).toBe(target);
  });
});

describe('map drawer', () => {
  const W = 400;
  // Mounts the drawer alone with its size given as props. The offset is read afresh on each call,
  // because it changes while the drawer slides.
  function openDrawer() {
    const onMapChange = jest.fn();
    renderWithStore(<CustomerMapDrawer latitude={39.47} longitude={-0.37} layoutWidth={W} layoutHeight={600} onMapChange={onMapChange} />, themedStore('LIGHTTABLET'));
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Show or hide the map' }));
    const right = () => Number(styleOf(screen.getByTestId('customer-map-drawer')).right);
    return { onMapChange, press, right };
  }

  it('opens at -W when sized, slides to 16 - 2W in 500 ms, and a press while it opens again closes it', () => {
    const { onMapChange, press, right } = openDrawer();
    // Opening reports itself once without a press, so the owner knows from the start that the map
    // covers the column.
    expect(onMapChange.mock.calls).toEqual([[true]]);
    expect(right()).toBe(-W);
    press();
    expect(onMapChange).toHaveBeenLastCalledWith(false);
    tick(500);
    expect(right()).toBe(16 - 2 * W);
    press();
    expect(onMapChange).toHaveBeenLastCalledWith(true);
    // 200 ms into a 500 ms slide the drawer must lie strictly between -784 and -400, which shows
    // that it is moving and has not jumped.
    tick(200);
    expect(right()).toBeGreaterThan(16 - 2 * W);
    expect(right()).toBeLessThan(-W);
    // Halfway open: the press closes it, and a second one while it closes lets it go on closing.
    press();
    tick(100);
    press();
    expect(onMapChange.mock.calls.slice(-2)).toEqual([[false], [false]]);
    // The time left is longer than a whole slide, so the drawer has come to rest at -784 whatever
    // point the presses caught it at.
    tick(600);
    expect(right()).toBe(16 - 2 * W);
  });
});
