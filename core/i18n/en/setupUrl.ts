/**
 * Holds the English texts for entering the provider's url.
 */
export const setupUrl = {
  next: 'next',
  urlNameError: 'url of your provider is incorrect',
  Required: 'Required',
  verificationUrl: 'verification url',
};
