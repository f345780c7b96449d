import {NimbrelHome} from '@/common/appConstants';
import {AppInfoStorage} from '@/common/appInfoStorage';
import {getPlatform} from '@/platform';
import type {AppDispatch} from '@/store/appStore';
import {registerDeviceForNotification} from '@/store/userSlice';

import {getFCMToken} from './pushToken';

/**
 * Registers the phone for push messages after a manual sign-in: true when the cloud took the
 * registration. Never fails: any failure on the way counts as not registered.
 */
export async function registerForPushNotifications(dispatch: AppDispatch): Promise<boolean> {
  // The cloud registers Android and iOS phones only; other builds never register.
  const platform = getPlatform().deviceInfo.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return false;
  try {
    const token = await getFCMToken();
    if (!token) return false;
    const uuid = await AppInfoStorage.getAppUUID();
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
