import {NimbrelHome} from '@/common/appConstants';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import type {Platform} from '@/platform';
import type {AppDispatch} from '@/store/appStore';
import {registerDeviceForNotification} from '@/store/userSlice';

import {getFCMTokenWith} from './pushToken';

/**
 * Registers the phone for push messages after a manual sign-in: true when the cloud took the
 * registration. Never fails: any failure on the way counts as not registered.
 */
export async function registerForPushNotifications(
  dispatch: AppDispatch,
  {deviceInfo, push}: Pick<Platform, 'deviceInfo' | 'push'>,
  appInfo: AppInfoStorage,
): Promise<boolean> {
  // The cloud registers Android and iOS phones only; other builds never register.
  const platform = deviceInfo.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return false;
  try {
    const token = await getFCMTokenWith(push);
    if (!token) return false;
    const uuid = await appInfo.getAppUUID();
    await dispatch(
      registerDeviceForNotification({
        deviceInfo: {
          device_id: uuid,
          device_token: token,
          device_type: platform,
          brand: NimbrelHome,
        },
      }),
    ).unwrap();
    return true;
  } catch {
    return false;
  }
}
