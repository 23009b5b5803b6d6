import type { Middleware } from 'redux';

export const authErrorMiddleware: Middleware = () => (next) => (action) => next(action);
