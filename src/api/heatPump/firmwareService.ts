// The heat pump's firmware calls of the app, and the factory of a container's own.

export {
  checkFirmware,
  downgradeMmiFirmware,
  downgradeWlanFirmware,
  getLatestFirmwareVersions,
  updateFirmware,
  updateOtaFirmware,
} from '../namedServices';
export * from './firmwareServiceCore';
