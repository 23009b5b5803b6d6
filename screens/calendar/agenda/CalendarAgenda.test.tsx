import { act } from '@testing-library/react-native';
import { renderWithStore, themedStore } from '../../../components/testing/renderWithStore';
import { loadActions } from '../../../core/selectors/testing/loadedState';
import CalendarAgenda from './CalendarAgenda';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));

it('renders', () => {
  const store = themedStore();
  loadActions({ tasks: [{ id: 1, title: 'A', is_scheduled: '1', scheduled_from: '2026-12-26 10:00:00', priority: 'priority_high' }] }).forEach((a) => store.dispatch(a));
  const view = renderWithStore(<CalendarAgenda selectedDay="2026-12-26" onDateUpdate={jest.fn()} />, store);
  act(() => undefined);
  view.rerenderWith(<CalendarAgenda selectedDay="2026-12-26" onDateUpdate={jest.fn()} />);
  expect(view.toJSON()).toBeTruthy();
});
