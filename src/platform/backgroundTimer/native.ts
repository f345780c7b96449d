import BackgroundTimer from 'react-native-background-timer';

import type {TimerHandle} from '../timers/types';
import type {BackgroundTimerPort} from './types';

// The library's timers are numbers; the port's handle is the global timer's type, which callers
// only hand back.
export const nativeBackgroundTimer: BackgroundTimerPort = {
  start: () => BackgroundTimer.start(),
  stop: () => BackgroundTimer.stop(),
  setTimeout: (fn, ms) => BackgroundTimer.setTimeout(fn, ms) as unknown as TimerHandle,
  clearTimeout(handle) {
    if (handle !== undefined) BackgroundTimer.clearTimeout(handle as unknown as number);
  },
};
