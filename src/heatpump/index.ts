// What other features use of the heat pump: its state holder, which the dashboard's card runs.
export {
  type CaldoriaContext,
  type CaldoriaHolder,
  type CaldoriaNavigation,
  useCaldoria,
} from './useCaldoria';
// The firmware calls on the app's cloud clients and phone.
export {
  checkFirmware,
  downgradeMmiFirmware,
  downgradeWlanFirmware,
  getLatestFirmwareVersions,
  updateFirmware,
  updateOtaFirmware,
} from '@/api/heatPump/firmwareService';
// The set-up workflow's own tasks on the app's phone and cloud clients.
export {
  checkPermission,
  connectToWifi,
  createCaldoriaDevice,
  loadStoredData,
} from './onboarding/workflow/workflowTasks';
