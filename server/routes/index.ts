import type { Route } from '../router';
import { apiRoutes } from './api';
import { authRoutes } from './auth';
import { commonListRoutes } from './listsCommon';
import { supportListRoutes } from './listsSupport';
import { taskListRoutes } from './listsTasks';
import { writeRoutes } from './writes';
import { attachmentWriteRoutes } from './writesFiles';
import { timerRoutes } from './writesTimer';

// Every area of the API; each area keeps its routes in a module of its own.
export const routes: readonly Route[] = [
  ...apiRoutes,
  ...authRoutes,
  ...commonListRoutes,
  ...taskListRoutes,
  ...supportListRoutes,
  ...writeRoutes,
  ...attachmentWriteRoutes,
  ...timerRoutes,
];
