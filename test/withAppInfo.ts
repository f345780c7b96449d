import {createAppInfoStorage} from '@/common/appInfoStorage';
import type {Platform} from '@/platform';

/** A platform set with installation records over its own key-value store, as a container has. */
export function withAppInfo<P extends Platform>(platform: P) {
  return {...platform, appInfo: createAppInfoStorage(platform)};
}
