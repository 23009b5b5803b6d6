/*
 * Builds the customers, the CRM leads and the customers' services from one shared random source.
 * Customers are drawn first, then leads, then services, and each draw moves the source on, so
 * adding, dropping or reordering one changes the records after it for the same seed. Dates count
 * back from the given day. Leads get no services.
 */
import { dayAt, formatDate } from './clock';
import {
  bundlePlans,
  companyNames,
  companyWords,
  customPlans,
  firstNames,
  internetPlans,
  lastNames,
  streets,
  towns,
  voicePlans,
} from './pools';
import type { Random } from './random';
import type { CustomerRecord, PartnerRecord, ServiceKind, ServiceRecord } from './types';

/**
 * Customers take ids 1 to 90 and leads 91 to 120, so createDataSet gives the next added customer
 * id 121.
 */
const CUSTOMERS = 90;
const LEADS = 30;

export interface CustomerData {
  customers: CustomerRecord[];
  leads: CustomerRecord[];
  services: Record<ServiceKind, ServiceRecord[]>;
}

// "lat,lng" within about 3 km of the town centre.
function nearby(random: Random, latitude: number, longitude: number): string {
  // With next() between 0 and 1 this gives at most 0.025 degrees either way: 0.9 becomes 0.02,
  // moving latitude 39.4699 to 39.489900.
  const jitter = () => (random.next() - 0.5) * 0.05;
  return `${(latitude + jitter()).toFixed(6)},${(longitude + jitter()).toFixed(6)}`;
}

function person(random: Random, id: number, today: Date, partners: PartnerRecord[], lead: boolean): CustomerRecord {
  const company = random.chance(0.25);
  // Personal names are drawn for companies too; moving these picks into the person branch would
  // shift the later draws.
  const first = random.pick(firstNames);
  const last = random.pick(lastNames);
  const name = company ? `${random.pick(companyNames)} ${random.pick(companyWords)}` : `${first} ${last}`;
  // The id keeps logins unique when names repeat: "Alameda Dental Clinic" with id 7 becomes
  // alameda-dental-clinic-7, and its email turns the dashes into dots.
  const login = company ? `${name.toLowerCase().replace(/[^a-z]+/g, '-')}-${id}` : `${first}${last}${id}`.toLowerCase();
  const [city, zipPrefix, latitude, longitude] = random.pick(towns);
  // A few records lack parts of their address, as imported records do.
  const bare = random.chance(0.06);
  // Properties are evaluated top to bottom and several draw numbers, so their order is part of
  // what the seed produces.
  return {
    id,
    name,
    email: `${login.replace(/-/g, '.')}@mail.example.com`,
    phone: `+34 6${random.int(10, 99)} ${random.int(100, 999)} ${random.int(100, 999)}`,
    street_1: bare ? '' : `${random.pick(streets)} ${random.int(1, 120)}`,
    city,
    zip_code: bare ? '' : `${zipPrefix}${random.int(10, 99)}`,
    gps: bare ? '' : nearby(random, latitude, longitude),
    status: lead ? 'new' : random.pick(['active', 'active', 'active', 'active', 'blocked', 'inactive']),
    login,
    partner_id: random.pick(partners).id,
    category: company ? 'company' : 'person',
    billing_type: random.pick(['recurring', 'prepaid']),
    date_add: formatDate(dayAt(today, -random.int(30, 2000))),
  };
}

const PLANS: Record<ServiceKind, readonly string[]> = {
  internet: internetPlans,
  voice: voicePlans,
  custom: customPlans,
  bundle: bundlePlans,
};

function services(random: Random, customers: CustomerRecord[], today: Date): Record<ServiceKind, ServiceRecord[]> {
  const lists: Record<ServiceKind, ServiceRecord[]> = { internet: [], voice: [], custom: [], bundle: [] };
  // One counter serves the four kinds, so a service id is unique across all lists, not just within
  // its own.
  let id = 0;
  const add = (kind: ServiceKind, customer: CustomerRecord) => {
    id += 1;
    // A start lies at least 20 days back and an end at most 19, so a stopped service ends after it
    // started.
    const start = dayAt(today, -random.int(20, 1500));
    const ended = random.chance(0.15);
    const status = ended ? 'stopped' : random.pick(['active', 'active', 'active', 'pending']);
    const hidden = random.chance(0.3);
    lists[kind].push({
      id,
      customer_id: customer.id,
      description: random.pick(PLANS[kind]),
      status,
      login: kind === 'internet' || kind === 'voice' ? `${customer.login}-${kind}${id}` : '',
      // Some services come with the password already masked, as the real server does for some roles.
      password: kind === 'custom' ? '' : hidden ? '********' : `pw${random.int(100000, 999999)}`,
      start_date: formatDate(start),
      end_date: ended ? formatDate(dayAt(today, -random.int(1, 19))) : '0000-00-00',
      tariff_id: random.int(1, 20),
      quantity: 1,
      unit_price: (random.int(900, 8900) / 100).toFixed(2),
    });
  };
  // Each line is a separate draw: a customer may have two internet services, none, or get one from
  // the second line alone.
  for (const customer of customers) {
    if (random.chance(0.9)) add('internet', customer);
    if (random.chance(0.2)) add('internet', customer);
    if (random.chance(0.45)) add('voice', customer);
    if (random.chance(0.2)) add('voice', customer);
    if (random.chance(0.3)) add('custom', customer);
    if (random.chance(0.2)) add('bundle', customer);
  }
  return lists;
}

// Customers and CRM leads share one id space: leads follow the customers.
export function createCustomerData(random: Random, today: Date, partners: PartnerRecord[]): CustomerData {
  const customers = Array.from({ length: CUSTOMERS }, (_, index) => person(random, index + 1, today, partners, false));
  const leads = Array.from({ length: LEADS }, (_, index) => person(random, CUSTOMERS + index + 1, today, partners, true));
  return { customers, leads, services: services(random, customers, today) };
}

/**
 * Empty parts drop out with their separators: "46012 Calle Mayor 5, Valencia" shrinks to
 * "Valencia" for a bare record, and to an empty string without a city.
 */
export const customerAddress = (customer: CustomerRecord) =>
  [[customer.zip_code, customer.street_1].filter(Boolean).join(' '), customer.city].filter(Boolean).join(', ');
