/*
 * Gives the Spanish table's texts for entering the provider's url.
 */
import type { setupUrl as en } from '../en/setupUrl';

export const setupUrl: typeof en = {
  next: 'es_next',
  urlNameError: 'es_urlNameError',
  Required: 'es_Required',
  verificationUrl: 'es_verification url',
};
