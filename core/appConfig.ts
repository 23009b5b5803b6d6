/** The application manifest; the root component is registered under `name`. */
export const appConfig = { name: 'scheduling', displayName: 'scheduling' } as const;
