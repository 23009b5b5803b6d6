import { createCustomerData } from './customers';
import { createRandom } from './random';
import { createReferenceData } from './reference';
import { createTaskDetails } from './taskDetails';
import { createTasks } from './tasks';
import { createTicketData } from './tickets';
import type { DataSet } from './types';

export type * from './types';

export interface DataSetOptions {
  seed: number;
  // The data is arranged around this day, so the demo always has current work.
  today: Date;
  // How many tasks to seed; each brings its own comments, files, worklogs and history.
  taskCount?: number;
}

// The same seed and day always give the same records.
export function createDataSet({ seed, today, taskCount }: DataSetOptions): DataSet {
  const random = createRandom(seed);
  const reference = createReferenceData(random);
  const { customers, leads, services } = createCustomerData(random, today, reference.partners);
  const { tickets, ticketMessages, ticketAttachments } = createTicketData(random, today, customers, reference.administrators);
  const tasks = createTasks(random, today, { reference, customers, leads, internetServices: services.internet, tickets }, taskCount);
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
    ...createTaskDetails(random, today, reference, tasks),
  };
}
