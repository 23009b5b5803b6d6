/*
 * Gives the Spanish table's comment label, typed after the English one.
 */
import type { addComment as en } from '../en/addComment';

export const addComment: typeof en = {
  createComment: 'es_Create Comment',
};
