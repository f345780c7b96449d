// What the feature folders use of the shared device layer: the one write road, the readers of the
// stored devices and the family descriptors.
export {EMPTY_SETPOINTS, type FamilyDescriptor, finite} from './descriptors/types';
export {
  DeviceEditQueue,
  type EditSendOutcome,
  sendDeviceEdits,
  type WriteRejection,
} from './deviceEditQueue';
export {
  createDeviceReader,
  sameDatamap,
  sameDevice,
  selectDevice,
  selectDeviceCount,
  selectDevices,
  selectLocation,
  selectLocations,
  selectLocationStatus,
  selectShownLocationMessage,
} from './deviceReaders';
export {
  type ApplyEdit,
  type DeviceWriteFailure,
  DeviceWriter,
  type DeviceWriterOptions,
} from './deviceWriter';
export {getDebounceTimeout} from './editDebounce';
export * from './modeDescriptors';
export {type DeviceEdits, useDeviceWriter, type UseDeviceWriterOptions} from './useDeviceWriter';
