import type { Route } from '../router';
import { apiRoutes } from './api';
import { authRoutes } from './auth';

// Every area of the API; each area keeps its routes in a module of its own.
export const routes: readonly Route[] = [...apiRoutes, ...authRoutes];
