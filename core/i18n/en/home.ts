/**
 * Holds the English greeting and the language switch label.
 */
export const home = {
  hello: 'Hello world',
  change: 'Change language',
};
