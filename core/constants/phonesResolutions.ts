import { deepFreeze } from './deepFreeze';

// Windows lower than this reference phone get the compact server-address layout.
export const phonesResolutions = deepFreeze({
  iphoneSE: { height: 568 },
} as const);
