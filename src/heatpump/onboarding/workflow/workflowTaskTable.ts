import {useMemo} from 'react';

import type {ConfigFunctions} from '@/api/heatPump/caldoriaAdapterApi';
import {type Platform, usePlatform} from '@/platform';
import {useAppServices} from '@/store/hooks';
import type {AppServices} from '@/store/thunkExtra';

import type {WorkflowTasks} from './workflowMachine';
import {
  checkPermissionWith,
  connectToWifiWith,
  createCaldoriaDeviceWith,
  createWorkflowHelpers,
  loadStoredDataWith,
} from './workflowTasks';

/** The workflow's real tasks over the phone's ports and the cloud's device service. */
export function createWorkflowTasks(
  platform: Pick<
    Platform,
    'deviceInfo' | 'setupPermissions' | 'wifi' | 'timers' | 'keyValue' | 'links'
  >,
  deviceService: Pick<AppServices['deviceService'], 'createCaldoriaDevice'>,
  config: ConfigFunctions,
): WorkflowTasks {
  const {permissions, wifi} = createWorkflowHelpers(platform);
  return {
    loadStoredData: () => loadStoredDataWith(platform.keyValue),
    checkPermission: () => checkPermissionWith(platform, permissions),
    connectToWifi: (input) => connectToWifiWith(platform, wifi, input),
    createCaldoriaDevice: (input) => createCaldoriaDeviceWith(deviceService, input),
    ...config,
  };
}

/** The real tasks over this screen's platform and services. */
export function useWorkflowTasks(): WorkflowTasks {
  const platform = usePlatform();
  const {deviceService, caldoria} = useAppServices();
  return useMemo(
    () => createWorkflowTasks(platform, deviceService, caldoria.config),
    [platform, deviceService, caldoria],
  );
}
