/*
 * Demo administrator accounts of the development server. The seeded administrators list
 * includes these records, so whoever signs in also appears among the administrators.
 */
export interface DemoAccount {
  id: number;
  login: string;
  password: string;
  name: string;
  email: string;
  role_name: string;
  partner_id: number;
  calendar_color: string;
  // Sign-in asks for a code (or a trusted-device fingerprint) on top of the password.
  twoFactor: boolean;
  // Without rights every data endpoint answers 403; signing in still works.
  hasRights: boolean;
}

// Accounts with two-factor on accept this fixed code.
export const TWO_FACTOR_CODE = '123456';

export const demoAccounts: readonly DemoAccount[] = Object.freeze([
  {
    id: 1,
    login: 'technician',
    password: 'technician',
    name: 'Tomas Field',
    email: 'technician@example.com',
    role_name: 'technician',
    partner_id: 1,
    calendar_color: '#3f8ae0',
    twoFactor: false,
    hasRights: true,
  },
  {
    id: 2,
    login: 'secure',
    password: 'secure',
    name: 'Selma Guard',
    email: 'secure@example.com',
    role_name: 'super-administrator',
    partner_id: 1,
    calendar_color: '#8e44ad',
    twoFactor: true,
    hasRights: true,
  },
  {
    id: 3,
    login: 'norights',
    password: 'norights',
    name: 'Nora Rightless',
    email: 'norights@example.com',
    role_name: 'financial-manager',
    partner_id: 1,
    calendar_color: '#7f8c8d',
    twoFactor: false,
    hasRights: false,
  },
].map((account) => Object.freeze(account)));

// Fields of an administrator record as the server lists it; never the password or the switches.
export function adminRecord(account: DemoAccount) {
  const { id, login, name, email, role_name, partner_id, calendar_color } = account;
  return { id, login, name, email, role_name, partner_id, calendar_color, download_avatar_link: '' };
}

export function findAccountById(id: unknown): DemoAccount | undefined {
  return demoAccounts.find((account) => account.id === id);
}

export function findAccountByLogin(login: string): DemoAccount | undefined {
  return demoAccounts.find((account) => account.login === login);
}
