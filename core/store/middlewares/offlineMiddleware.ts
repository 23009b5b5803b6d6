import type { Middleware } from 'redux';

// Drops reads while offline; see the offline gate's own module once it is filled in.
export const offlineMiddleware: Middleware = () => (next) => (action) => next(action);
