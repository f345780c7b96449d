import {createContext, type ReactNode, useMemo, useState} from 'react';

import {DeviceType} from '@/api/apiConstants';

/** The device model chosen in device selection, shared with the set-up screens. */
export type DeviceModelContextValue = {
  deviceModel: DeviceType;
  setDeviceModel: (model: DeviceType) => void;
};

/** Without a provider there is no value; readers fall back to their own default. */
export const DeviceModelContext = createContext<DeviceModelContextValue | undefined>(undefined);

/**
 * Holds the chosen model for the signed-in screens (modal ones included). It starts at Zelvo Lite
 * and, being mounted per sign-in, starts there again at each sign-in.
 */
export function DeviceModelProvider({children}: {children?: ReactNode}) {
  const [deviceModel, setDeviceModel] = useState<DeviceType>(DeviceType.ZelvoLite);
  const value = useMemo(() => ({deviceModel, setDeviceModel}), [deviceModel]);
  return <DeviceModelContext.Provider value={value}>{children}</DeviceModelContext.Provider>;
}
