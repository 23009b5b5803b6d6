/*
 * Walks from a task on the dashboard to its history, its ticket and its customer, on phone and
 * tablet, and checks what each screen shows. `openApp` gives a test a signed-in page in the chosen
 * theme, along with the token for calls that bypass the page. The tests mostly wait for one late
 * piece of content and then read the rest at once, so the order of waits and checks matters. A
 * test that causes no failure and collects the page's errors expects that list to be empty.
 */
import type { Page } from 'playwright-core';
import { send, sendForm } from '../server/testClient';
import { BARE_TICKET_ID, DEMO_TASK_TITLES, DEMO_TICKET_ID, MANGLED_GPS_CUSTOMER_NAME, SERVICES_CUSTOMER_NAME } from '../server/seed/ticketCustomerDemo';
import { PHONE, TABLET, THEMES, turnDark, visible, type ThemeName } from './appSession';
import { openPage } from './browser';
import { openFromDashboard } from './openTask';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

/*
 * The task history, the ticket and the customer card against the demo data: the task
 * "Line fault follow-up" of the customer with 40 services, created from ticket 7.
 */

const stack = stackForTests();
// Sets the limit for each test in milliseconds. A test signs in afresh, may wait 30 s for the
// dashboard alone and then goes through several screens, so the usual few seconds would not do.
jest.setTimeout(150000);

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/ticket-customer-${name}.png` });

async function openApp(viewport: typeof PHONE, theme: ThemeName, { clock = false } = {}) {
  const watched = await openPage(stack.browser, viewport);
  // The fake clock has to be in place before the app loads, so that the timers the app sets are
  // the ones `fastForward` can move.
  if (clock) await watched.page.clock.install();
  const tokens = await openSignedIn(watched.page, stack.server.origin);
  await watched.page.getByText('My tasks').first().waitFor({ timeout: 30000 });
  if (theme === 'dark') await turnDark(watched.page);
  return { ...watched, token: tokens.access_token };
}

/** A tab of a tab bar, by its label. */
const tab = (page: Page, name: string) => visible(page, 'tab', name).or(visible(page, 'button', name)).first();

const tabletDay = (date: Date) => date.toISOString().slice(0, 10);
const localDay = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  // `toISOString` gives the day in UTC, so the time is first shifted by the zone's offset. At
  // 00:30 on the 5th in a zone two hours ahead, UTC is still 22:30 on the 4th; the offset is -120,
  // taking it away adds 120 minutes, and the result is the 5th. Without the shift the test would
  // fail around midnight. `setDate` already handles a step back over the start of a month.
  return tabletDay(new Date(date.getTime() - date.getTimezoneOffset() * 60000));
};

describe.each(THEMES)('task history on a phone, %s', (theme) => {
  it('lists the days newest first, shows a comment added meanwhile after 30 s, and keeps the history offline', async () => {
    const { page, context, errors, token } = await openApp(PHONE, theme, { clock: true });
    await openFromDashboard(page, DEMO_TASK_TITLES.history);
    await page.getByTestId('screen-Task').waitFor();
    await tab(page, 'Activity').click();
    await page.getByText("set priority to 'high'").waitFor();
    // `allTextContents` does not wait for anything. It is the wait for the priority entry above
    // that ensures the list has loaded.
    const days = await page.getByText(/^\d{4}-\d{2}-\d{2}$/).filter({ visible: true }).allTextContents();
    expect(days.slice(0, 2)).toEqual([localDay(0), localDay(-1)]);
    await expect(page.getByText('task created').first().isVisible()).resolves.toBe(true);
    // The long comment is cut at 150 characters.
    const cut = await page.getByText(/^added comment\s+Fibre splice/).textContent();
    // Drops the fixed words, then asks for 150 characters of any kind, line breaks included, and
    // three dots: 153 in all.
    expect(cut?.replace(/^added comment\s+/, '')).toMatch(/^[\s\S]{150}\.\.\.$/);
    await shot(page, `phone-activity-${theme}`);

    const tasks = (await send(`${stack.server.apiBase}/admin/scheduling/tasks?main_attributes%5Btitle%5D=${encodeURIComponent(DEMO_TASK_TITLES.history)}`, { token })).data;
    const form = new FormData();
    form.append('task_id', String(tasks[0].id));
    form.append('comment', `<p>Checked on ${theme}</p>`);
    // Posted past the page, so the open history can learn of it only through its own refresh. The
    // 201 must be in hand before the clock moves, or the refresh could run too early.
    expect((await sendForm(`${stack.server.apiBase}/admin/scheduling/tasks-comments`, form, token)).status).toBe(201);
    // Jumps the page's clock so that the 30 s refresh comes due without a real wait.
    await page.clock.fastForward(30000);
    await page.getByText(`added comment Checked on ${theme}`).waitFor();

    await context.setOffline(true);
    // A second refresh falls due with the network cut. It must fail quietly: no loading text left
    // behind, and the entry from the refresh before still on show.
    await page.clock.fastForward(30000);
    await page.waitForTimeout(500);
    await expect(page.getByText('Loading activities').count()).resolves.toBe(0);
    await expect(page.getByText(`added comment Checked on ${theme}`).isVisible()).resolves.toBe(true);
    await shot(page, `phone-activity-offline-${theme}`);
    // Only network messages are let through, since going offline causes them; any other error
    // fails the test.
    expect(errors.filter((error) => !/net::ERR_|Failed to load resource|Network Error/.test(error))).toEqual([]);
    await context.close();
  });
});

/** Follows the task screen's "Created from ticket" link. */
const openTicketLink = (page: Page, ticketId: number) => page.getByRole('link', { name: new RegExp(`#${ticketId} `) }).filter({ visible: true }).first().click();

describe.each(THEMES)('ticket and customer card on a phone, %s', (theme) => {
  it('opens ticket 7 with its message, files and notes, then the customer card with its services and tasks', async () => {
    const { page, context, errors } = await openApp(PHONE, theme);
    await openFromDashboard(page, DEMO_TASK_TITLES.history);
    await page.getByTestId('screen-Task').waitFor();
    // The link is matched by "#", the id and a space, so for ticket 7 a link with "#70 " does not
    // fit.
    await openTicketLink(page, DEMO_TICKET_ID);
    await page.getByText(`Ticket #${DEMO_TICKET_ID} info:`).waitFor();
    const ticket = page.getByTestId('screen-Ticket');
    await ticket.getByText(/====\s+NO SIGNAL SINCE THE STORM\s+====/).waitFor();
    // The files show once their downloads have reached the device.
    await ticket.getByText('line-test.pdf').waitFor();
    // `isVisible` answers at once, so it is sound only after the wait for the file above.
    await expect(ticket.getByText('Attachment', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(ticket.getByText('router-lights.jpg').isVisible()).resolves.toBe(true);
    await expect(tab(page, 'Common info').count()).resolves.toBe(1);
    await shot(page, `phone-ticket-${theme}`);
    // A file opens the copy its download saved: a document is saved, a picture opens in a tab.
    const saved = page.waitForEvent('download');
    await visible(page, 'button', 'line-test.pdf').click();
    expect((await saved).suggestedFilename()).toBe('line-test.pdf');
    // The new tab is announced on the context, not on the page that was pressed, and the wait is
    // set up before the click so the event can't slip by.
    const shown = context.waitForEvent('page');
    await visible(page, 'button', 'router-lights.jpg').click();
    await (await shown).close();
    await tab(page, 'Notes').click();
    await ticket.getByText('Spare router reserved at the depot.').waitFor();
    await expect(ticket.getByText('Author', { exact: true }).isVisible()).resolves.toBe(true);
    await shot(page, `phone-ticket-notes-${theme}`);
    await visible(page, 'link', 'Go back').click();
    // Waits until the ticket has left the document, so that the presses that follow land on the
    // task screen.
    await ticket.waitFor({ state: 'detached' });

    await visible(page, 'link', SERVICES_CUSTOMER_NAME).click();
    const card = page.getByTestId('screen-CustomerDetails');
    await card.waitFor();
    await expect(page.getByText('Customer details', { exact: true }).filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
    await expect(card.getByText('46023 Avinguda del Port 12, Valencia').isVisible()).resolves.toBe(true);
    await expect(visible(page, 'button', 'Directions').count()).resolves.toBe(1);
    await expect(card.locator('.leaflet-marker-icon').count()).resolves.toBe(1);
    await page.waitForTimeout(800);
    await shot(page, `phone-customer-${theme}`);
    await tab(page, 'Services').click();
    await visible(page, 'button', 'Open Fibre 600 office line').click();
    await card.getByText('Login').filter({ visible: true }).first().waitFor();
    // The password is masked until its button is pressed, so the mask is checked first and the
    // plain value after.
    await expect(card.getByText('***', { exact: true }).isVisible()).resolves.toBe(true);
    await visible(page, 'button', 'Show password').click();
    await expect(card.getByText('abc', { exact: true }).isVisible()).resolves.toBe(true);
    for (const label of ['ACTIVE', 'PENDING', 'STOPPED']) await expect(card.getByText(label).first().isVisible()).resolves.toBe(true);
    await shot(page, `phone-customer-services-${theme}`);
    // All 40 services are reached by scrolling, the last one clear of the tab bar.
    await expect(card.getByRole('button', { name: /^(Open|Close) / }).count()).resolves.toBe(40);
    // The pointer is put over the list first, because the wheel scrolls what lies under it.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    // The name pattern takes both words because the service opened above now offers "Close" while
    // the others still offer "Open".
    const last = await card.getByRole('button', { name: /^(Open|Close) / }).last().boundingBox();
    // The lower edge must stay 60 pixels clear of the window's bottom: in a window 800 high it may
    // reach 740 at most. If the element has no box the value is null, which this matcher rejects,
    // so a missing row can't pass.
    expect(last && last.y + last.height).toBeLessThanOrEqual(PHONE.height - 60);
    await shot(page, `phone-customer-services-end-${theme}`);
    await tab(page, 'Related tasks').click();
    await visible(page, 'button', DEMO_TASK_TITLES.history).click();
    await expect(page.getByTestId('screen-Task').filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('keeps the stored services on the phone card while the services load fails', async () => {
  // `errors` is left out here, as the failing load is provoked and may well log some.
  const { page, context } = await openApp(PHONE, 'light');
  await openFromDashboard(page, DEMO_TASK_TITLES.history);
  await visible(page, 'link', SERVICES_CUSTOMER_NAME).click();
  await tab(page, 'Services').click();
  await visible(page, 'button', 'Open Fibre 600 office line').waitFor();
  await visible(page, 'link', 'Go back').click();
  // Set only after the first visit has shown the services, as there would be nothing stored to
  // fall back on otherwise.
  stack.server.control.setFailing({ pattern: '-services' });
  try {
    await visible(page, 'link', SERVICES_CUSTOMER_NAME).click();
    await tab(page, 'Services').click();
    // Leaves the failing load time to answer; counting at once could pass before the failure had a
    // chance to empty the list.
    await page.waitForTimeout(1000);
    await expect(visible(page, 'button', 'Open Fibre 600 office line').count()).resolves.toBe(1);
    await shot(page, 'phone-customer-services-failing');
  } finally {
    // The setting lives on the stack shared by the tests, so it is cleared even when a check above
    // throws; otherwise later tests would lose their services too.
    stack.server.control.setFailing(null);
  }
  await context.close();
});

describe.each(THEMES)('ticket on a tablet, %s', (theme) => {
  it('shows ticket 7 on one page with both panels, and a ticket without files or notes says so', async () => {
    const { page, context, errors } = await openApp(TABLET, theme);
    await openFromDashboard(page, DEMO_TASK_TITLES.history);
    await openTicketLink(page, DEMO_TICKET_ID);
    const ticket = page.getByTestId('screen-TicketTablet');
    await ticket.getByText(/==== NO SIGNAL SINCE THE STORM ====/).waitFor();
    await expect(page.getByText(`Ticket #${DEMO_TICKET_ID} info:`).isVisible()).resolves.toBe(true);
    await ticket.getByText('line-test.pdf').waitFor();
    const texts = ['Attachments', 'router-lights.jpg', 'line-test.pdf', 'Notes', 'Author', 'Spare router reserved at the depot.'];
    // Pairs each text with its visibility, so a failed comparison names the text that is missing
    // instead of showing a bare false.
    const shown = async (text: string) => [text, await ticket.getByText(text, { exact: true }).isVisible()];
    await expect(Promise.all(texts.map(shown))).resolves.toEqual(texts.map((text) => [text, true]));
    await shot(page, `tablet-ticket-${theme}`);
    const saved = page.waitForEvent('download');
    await ticket.getByRole('button', { name: 'line-test.pdf' }).click();
    expect((await saved).suggestedFilename()).toBe('line-test.pdf');
    await visible(page, 'link', 'Go back').click();
    // The ticket has a "Go back" of its own. The next step looks that label up without `first()`,
    // and Playwright throws when two elements match, so the ticket must be gone by then.
    await ticket.waitFor({ state: 'detached' });
    // The task's own back control.
    await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
    await openFromDashboard(page, DEMO_TASK_TITLES.noGps);
    // The `ticket` locator is looked up again on use, so the same constant now stands for the
    // second ticket's screen.
    await openTicketLink(page, BARE_TICKET_ID);
    await ticket.getByText('No attachments').waitFor();
    await expect(ticket.getByText('No notes').isVisible()).resolves.toBe(true);
    await shot(page, `tablet-ticket-bare-${theme}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(THEMES)('customer card on a tablet, %s', (theme) => {
  it('brings the map drawer after 1 s; its toggle slides it aside and the right services copy takes presses', async () => {
    const { page, context, errors } = await openApp(TABLET, theme);
    await openFromDashboard(page, DEMO_TASK_TITLES.history);
    await visible(page, 'link', SERVICES_CUSTOMER_NAME).click();
    await page.getByTestId('screen-CustomerDetailsTablet').waitFor();
    const card = page.getByTestId('screen-CustomerDetailsTablet');
    await expect(card.getByText('46023 Avinguda del Port 12, Valencia').isVisible()).resolves.toBe(true);
    const drawer = page.getByTestId('customer-map-drawer');
    // Checked as soon as the card shows, before the drawer's delay has run out; a longer wait
    // placed above would let the drawer in and break this.
    await expect(drawer.count()).resolves.toBe(0);
    await drawer.waitFor({ timeout: 3000 });
    await page.waitForTimeout(600);
    await shot(page, `tablet-customer-${theme}`);
    // The left copy is the one on show while the drawer covers the right column.
    const openFirst = visible(page, 'button', 'Open Fibre 600 office line');
    // The services are drawn in two copies, and exactly one may count as visible; two would mean
    // that the covered copy is exposed as well.
    await expect(openFirst.count()).resolves.toBe(1);
    await visible(page, 'button', 'Show or hide the map').click();
    await page.waitForTimeout(800);
    const box = await drawer.boundingBox();
    // Slid aside, the drawer keeps at most a 40 pixel strip at the right: in a window 1280 wide
    // its left edge must lie beyond 1240.
    expect(box && box.x).toBeGreaterThan(TABLET.width - 40);
    // The locator is resolved anew here, so after the toggle it presses whichever copy is now on
    // show.
    await openFirst.click();
    await page.getByText('Login').filter({ visible: true }).first().waitFor();
    await expect(page.getByText('ACTIVE').filter({ visible: true }).first().isVisible()).resolves.toBe(true);
    await expect(page.getByText('PENDING').filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
    await expect(page.getByText('STOPPED').filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
    await visible(page, 'button', 'Show password').click();
    await expect(page.getByText('abc', { exact: true }).isVisible()).resolves.toBe(true);
    await shot(page, `tablet-customer-services-${theme}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('draws no map drawer for a customer with a mangled position', async () => {
  const { page, context, errors } = await openApp(TABLET, 'light');
  await openFromDashboard(page, DEMO_TASK_TITLES.mangledGps);
  await visible(page, 'link', MANGLED_GPS_CUSTOMER_NAME).click();
  await page.getByTestId('screen-CustomerDetailsTablet').waitFor();
  // Longer than the 1 s after which a drawer would come, so finding none afterwards means that it
  // stays away and is not merely late.
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('customer-map-drawer').count()).resolves.toBe(0);
  await expect(visible(page, 'button', 'Open Fibre 600 office line').count()).resolves.toBe(0);
  // The services stay on the left; the right copy is never shown.
  await expect(page.getByTestId('services-shown').getByText('No services').isVisible()).resolves.toBe(true);
  // The second copy is still in the document, so its `aria-hidden` is read instead of its absence
  // being checked.
  await expect(page.getByTestId('services-hidden').getAttribute('aria-hidden')).resolves.toBe('true');
  await shot(page, 'tablet-customer-no-position');
  expect(errors).toEqual([]);
  await context.close();
});
