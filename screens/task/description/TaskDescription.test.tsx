/*
 * Tests the phone and tablet description blocks through what they render: the plain text fallback,
 * the ticket link, the kept height and the missing ticket line. Navigation is mocked, so a press
 * is checked by the call it makes. Layout events are fired by hand, since the test renderer does
 * no real layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore, themedStore } from '../../../components/testing/renderWithStore';
import NavigationService from '../../../core/navigation/NavigationService';
import { TaskDescription } from './TaskDescription';
import { TaskOverview } from './TaskOverview';

// Jest hoists this above the imports, so TicketLine gets the mock as well. __esModule makes the
// default import resolve to the object with navigate and push.
jest.mock('../../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn() } }));

/**
 * deep(2) gives "<div><div>Deep text</div></div>". The test below uses 600, over the limit of 500
 * in deepHtml.
 */
const deep = (depth: number) => `${'<div>'.repeat(depth)}Deep text${'</div>'.repeat(depth)}`;

describe('the description blocks', () => {
  it.each([
    ['phone', (text: string) => <TaskDescription taskDescription={text} />],
    ['tablet', (text: string) => <TaskOverview taskDescription={text} scheduledFrom="-/-" />],
  ])('%s: HTML nested deeper than the renderer can take shows as plain text', (_device, block) => {
    renderWithStore(block(deep(600)));
    expect(screen.getByText('Deep text')).toBeTruthy();
    expect(screen.queryByTestId('html-text')).toBeNull();
    expect(screen.queryByTestId('html-description')).toBeNull();
  });

  // The link's name starts with a space because TicketLine puts the gap after its label inside the
  // link text. Only the last call is compared, so calls recorded earlier do not matter.
  it.each([
    ['phone', <TaskDescription key="p" taskDescription="<p>Cable</p>" ticketId={7} ticketSubject="No signal" />, 'Ticket'],
    ['tablet', <TaskOverview key="t" taskDescription="" ticketId={7} ticketSubject="No signal" scheduledFrom="-/-" />, 'TicketTablet'],
  ])('%s: the ticket link opens its ticket screen, keyed by the route', (_device, block, routeName) => {
    renderWithStore(block, themedStore('DARKPHONE'));
    fireEvent.press(screen.getByRole('link', { name: ' #7 No signal' }));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith({ routeName, key: routeName, params: { ticketId: 7, darkMode: true } });
  });

  it('tablet: keeps the first measured height, and measures an edited description anew', () => {
    const { rerenderWith } = renderWithStore(<TaskOverview taskDescription="<p>First</p>" scheduledFrom="-/-" />);
    const measure = (height: number) => fireEvent(screen.getByTestId('html-description'), 'layout', { nativeEvent: { layout: { height } } });
    // The height the block holds: the nearest box around the content that sets one.
    const boxHeight = () => {
      // Climbs from the measured content towards the root. Before a measurement HtmlDescription
      // sets no height, so the walk can end with undefined.
      for (let node = screen.getByTestId('html-description').parent; node; node = node.parent) {
        const height = StyleSheet.flatten(node.props.style)?.height;
        if (height !== undefined) return height;
      }
      return undefined;
    };
    // The second, larger layout must change nothing: the height stays at 120.
    measure(120);
    measure(400);
    expect(boxHeight()).toBe(120);
    // The new text changes the key in TaskOverview, so a fresh HtmlDescription mounts with no
    // height until 60 is measured.
    rerenderWith(<TaskOverview taskDescription="<p>Edited</p>" scheduledFrom="-/-" />);
    expect(boxHeight()).toBeUndefined();
    measure(60);
    expect(boxHeight()).toBe(60);
  });

  // The id is set here, so the empty subject alone has to suppress the line.
  it('draws no ticket line without a subject', () => {
    renderWithStore(<TaskOverview taskDescription="" ticketId={7} ticketSubject="" scheduledFrom="-/-" />);
    expect(screen.queryByText('Created from ticket:', { exact: false })).toBeNull();
  });
});
