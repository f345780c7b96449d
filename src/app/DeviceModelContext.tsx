export {
  DeviceModelContext,
  type DeviceModelContextValue,
  DeviceModelProvider,
} from '@/devices/DeviceModelContext';
