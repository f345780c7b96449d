import {type MutableRefObject, useState} from 'react';

import {usePlatform} from '@/platform';
import type {ForegroundServicePort} from '@/platform/foregroundService/types';

import {
  isForegroundServiceSwitchOn,
  startForegroundServiceWith,
  stopForegroundServiceWith,
} from '../locationPermissions';

/** The Android foreground-service switch: the stored choice, and the user's start or stop. */
export function useForegroundServiceSwitch(
  service: ForegroundServicePort,
  mounted: MutableRefObject<boolean>,
) {
  const [isOn, setIsOn] = useState(false);
  const {keyValue} = usePlatform();
  const ports = {keyValue, foregroundService: service};

  const refresh = async () => {
    const on = await isForegroundServiceSwitchOn(keyValue).catch(() => false);
    if (mounted.current) setIsOn(on);
  };

  const toggle = async () => {
    try {
      if (isOn) await stopForegroundServiceWith(ports);
      else await startForegroundServiceWith(ports);
    } finally {
      // The stored choice, which an unforced start may have left as it was.
      await refresh();
    }
  };

  return {isOn, refresh, toggle, stop: () => stopForegroundServiceWith(ports)};
}
