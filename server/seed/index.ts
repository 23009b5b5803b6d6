import { createCustomerData } from './customers';
import { addAddTaskDemo } from './addTaskDemo';
import { createMapDemoChecklists, createMapDemoTasks } from './mapDemo';
import { createRandom } from './random';
import { createReferenceData } from './reference';
import { createTaskDetails } from './taskDetails';
import { createTaskDetailsDemo } from './taskDetailsDemo';
import { sharedHourCustomers, sharedHourTasks } from './sharedHour';
import { createTasks, DEMO_TASK_COUNT } from './tasks';
import { createTicketData } from './tickets';
import { createTrackerDemo } from './trackerDemo';
import { addDemoServices, demoCustomers, demoHistory, demoTasks, shapeDemoTickets } from './ticketCustomerDemo';
import type { DataSet } from './types';

export type * from './types';

export interface DataSetOptions {
  seed: number;
  // The data is arranged around this day, so the demo always has current work.
  today: Date;
  // How many tasks to seed; each brings its own comments, files, worklogs and history.
  taskCount?: number;
  // Every task inside the demo technician's load (see createTasks), for load figures.
  heldTasks?: boolean;
}

// The same seed and day always give the same records.
export function createDataSet({ seed, today, taskCount, heldTasks }: DataSetOptions): DataSet {
  const random = createRandom(seed);
  const reference = createReferenceData(random);
  const { customers, leads, services } = createCustomerData(random, today, reference.partners);
  const { tickets, ticketMessages, ticketAttachments } = createTicketData(random, today, customers, reference.administrators);
  const tasks = createTasks(random, today, { reference, customers, leads, internetServices: services.internet, tickets }, { count: taskCount, held: heldTasks });
  const details = createTaskDetails(random, today, reference, tasks);
  // After every random draw, so the generated records stay the same.
  const sharedHour = sharedHourCustomers(customers.length + leads.length + 1, today, reference);
  customers.push(...sharedHour);
  // A data set of a chosen size holds exactly that many tasks.
  if (taskCount === undefined || taskCount === DEMO_TASK_COUNT) {
    tasks.push(...sharedHourTasks(tasks.length + 1, today, reference, sharedHour));
    const mapDemo = createMapDemoTasks(today, tasks.length + 1, { reference, customers, tickets });
    tasks.push(...mapDemo);
    details.checklists.push(...createMapDemoChecklists(mapDemo, reference));
    const detailsDemo = createTaskDetailsDemo(today, tasks.length + 1, { services, mapDemo, worklogs: details.worklogs });
    tasks.push(...detailsDemo.tasks);
    details.checklists.push(...detailsDemo.checklists);
    details.worklogs.push(...detailsDemo.worklogs);
    addAddTaskDemo({
      ...reference,
      customers,
      firstCustomerId: Math.max(0, ...[...customers, ...leads].map((record) => Number(record.id) || 0)) + 1,
      partnerId: reference.partners[0].id,
      today,
    });
    const trackerDemo = createTrackerDemo(today, tasks.length + 1, reference, details);
    tasks.push(...trackerDemo.tasks);
    details.attachments.push(...trackerDemo.attachments);
    details.comments.push(...trackerDemo.comments);
    details.worklogs.push(...trackerDemo.worklogs);
    const demoCustomerRecords = demoCustomers(Math.max(0, ...[...customers, ...leads].map((record) => Number(record.id) || 0)) + 1, today, reference);
    customers.push(...demoCustomerRecords);
    addDemoServices(services, demoCustomerRecords[0], today);
    shapeDemoTickets({ tickets, ticketMessages, ticketAttachments }, today);
    const demo = demoTasks(today, tasks.length + 1, { reference, customers: demoCustomerRecords, tickets });
    tasks.push(...demo);
    demoHistory(details, demo[0], today, reference);
  }
  return {
    seed,
    today,
    ...reference,
    customers,
    leads,
    services,
    tickets,
    ticketMessages,
    ticketAttachments,
    tasks,
    ...details,
  };
}
