/*
 * Checks that the seeded data set holds the fixed ticket, customer and task records under the ids,
 * names and titles their module exports. One data set, built at load from a fixed seed and day,
 * serves the three tests. They only read it, so their order does not matter.
 */
import { createDataSet } from '.';
import { BARE_TICKET_ID, DEMO_TASK_TITLES, DEMO_TICKET_ID, MANGLED_GPS_CUSTOMER_NAME, NO_GPS_CUSTOMER_NAME, SERVICES_CUSTOMER_NAME } from './ticketCustomerDemo';

/**
 * Months count from zero in Date, so this is 14 May 2025 at 09:00.
 */
const today = new Date(2025, 4, 14, 9, 0, 0);
const db = createDataSet({ seed: 1, today });

describe('ticket and customer demo', () => {
  it('gives ticket 7 a heading, two files and three notes, and the bare ticket none', () => {
    const messages = (id: number) => db.ticketMessages.filter((message) => message.ticket_id === id);
    // The opening stays first among the ticket's messages because the demo notes are appended
    // behind it.
    expect(messages(DEMO_TICKET_ID)[0].message).toContain('<h2>');
    expect(messages(DEMO_TICKET_ID).filter((message) => message.hide_for_customer === '1').map((note) => note.admin_id)).toEqual([1, 1, 999]);
    expect(db.ticketAttachments.filter((file) => file.ticket_id === DEMO_TICKET_ID)).toHaveLength(2);
    expect(messages(BARE_TICKET_ID).some((message) => message.hide_for_customer === '1')).toBe(false);
    expect(db.ticketAttachments.some((file) => file.ticket_id === BARE_TICKET_ID)).toBe(false);
  });

  it('gives one customer 40 services of every status and password kind; two customers no usable position', () => {
    const customer = db.customers.find((candidate) => candidate.name === SERVICES_CUSTOMER_NAME)!;
    // Services are stored in one list per kind, so the lists are joined before filtering by
    // customer.
    const services = Object.values(db.services).flat().filter((service) => service.customer_id === customer.id);
    expect(services).toHaveLength(40);
    expect(new Set(services.map((service) => service.status))).toEqual(new Set(['active', 'stopped', 'pending', 'suspended']));
    expect(services.map((service) => service.password)).toEqual(expect.arrayContaining(['abc', '********', '']));
    expect(services.some((service) => service.end_date === '0000-00-00')).toBe(true);
    expect([customer.zip_code, customer.street_1, customer.city].every((part) => part !== '')).toBe(true);
    // The filter keeps the data set's order, so the customer without a position has to come before
    // the one with the mangled text.
    expect(db.customers.filter((candidate) => [NO_GPS_CUSTOMER_NAME, MANGLED_GPS_CUSTOMER_NAME].includes(candidate.name)).map((c) => c.gps)).toEqual(['', '39.47;-0.37x']);
    // Customers and leads share one range of ids, so a demo customer may not take a lead's id
    // either.
    const ids = [...db.customers, ...db.leads].map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives the demo task a history over two days with an unknown action and a 2,000-character comment", () => {
    const task = db.tasks.find((candidate) => candidate.title === DEMO_TASK_TITLES.history)!;
    const history = db.activities.filter((item) => item.task_id === task.id);
    expect(new Set(history.map((item) => item.date)).size).toBe(2);
    expect(history.map((item) => item.action)).toContain('merge');
    // The text is cut at 2,000 characters and gains seven from its paragraph tags, so 2,007 passes
    // the strict comparison.
    expect(history.some((item) => (item.attributes_for_content?.comment ?? '').length > 2000)).toBe(true);
    expect(task.related_ticket_info.ticket_id).toBe(DEMO_TICKET_ID);
  });
});
