import { deepFreeze } from './deepFreeze';

// The time tracker's vocabulary, as the server names its actions and states.
export const taskData = deepFreeze({
  Actions: { play: 'start', pause: 'pause', stop: 'stop' },
  Statuses: { running: 'running', paused: 'paused', stopped: 'stopped' },
} as const);

export type TrackerAction = (typeof taskData.Actions)[keyof typeof taskData.Actions];
export type TrackerStatus = (typeof taskData.Statuses)[keyof typeof taskData.Statuses];
