/*
 * Gives the Spanish table's greeting and language switch label.
 */
import type { home as en } from '../en/home';

export const home: typeof en = {
  hello: 'Hello world es',
  change: 'Change language es',
};
