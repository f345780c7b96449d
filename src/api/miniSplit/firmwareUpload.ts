// The adapter's firmware upload: the app's (`updateFirmware`) and the factory of a container's own.

export {updateMiniSplitFirmware as updateFirmware} from '../namedServices';
export * from './firmwareUploadCore';
