// Browser and test builds have no native picture resources: each name maps to its packaged
// placeholder file.

import n_active from '@/assets/images/native/active.png';
import n_active_24v from '@/assets/images/native/active_24v.png';
import n_caldoria_retry_1 from '@/assets/images/native/caldoria_retry_1.png';
import n_code from '@/assets/images/native/code.png';
import n_code_24v from '@/assets/images/native/code_24v.png';
import n_dark_login_background from '@/assets/images/native/dark_login_background.png';
import n_dark_logo from '@/assets/images/native/dark_logo.png';
import n_dark_mode from '@/assets/images/native/dark_mode.png';
import n_dashboard from '@/assets/images/native/dashboard.png';
import n_energy_report from '@/assets/images/native/energy_report.png';
import n_fan from '@/assets/images/native/fan.png';
import n_fan_24v from '@/assets/images/native/fan_24v.png';
import n_geofence from '@/assets/images/native/geofence.png';
import n_hamburger_menu from '@/assets/images/native/hamburger_menu.png';
import n_ios_settings from '@/assets/images/native/ios_settings.png';
import n_login from '@/assets/images/native/login.png';
import n_login_background from '@/assets/images/native/login_background.png';
import n_logo from '@/assets/images/native/logo.png';
import n_mini_split from '@/assets/images/native/mini_split.png';
import n_mini_split_flashing from '@/assets/images/native/mini_split_flashing.png';
import n_mirzo_remote_cancel from '@/assets/images/native/mirzo_remote_cancel.png';
import n_mirzo_remote_off from '@/assets/images/native/mirzo_remote_off.png';
import n_mirzo_remote_powerful from '@/assets/images/native/mirzo_remote_powerful.png';
import n_mirzo_remote_powerful_blinking from '@/assets/images/native/mirzo_remote_powerful_blinking.png';
import n_mirzo_remote_temp from '@/assets/images/native/mirzo_remote_temp.png';
import n_my_home from '@/assets/images/native/my_home.png';
import n_prallow_active from '@/assets/images/native/prallow_active.png';
import n_prallow_code from '@/assets/images/native/prallow_code.png';
import n_prallow_fan from '@/assets/images/native/prallow_fan.png';
import n_prallow_wifi_connected from '@/assets/images/native/prallow_wifi_connected.png';
import n_prallow_wifi_connected_fan from '@/assets/images/native/prallow_wifi_connected_fan.png';
import n_prallow_wirelss_cooler from '@/assets/images/native/prallow_wirelss_cooler.png';
import n_prallow_wirelss_warmer from '@/assets/images/native/prallow_wirelss_warmer.png';
import n_wifi_connected from '@/assets/images/native/wifi_connected.png';
import n_wifi_connected_24v from '@/assets/images/native/wifi_connected_24v.png';
import n_wifi_connected_fan from '@/assets/images/native/wifi_connected_fan.png';
import n_wifi_connected_fan_24v from '@/assets/images/native/wifi_connected_fan_24v.png';
import n_wifi_settings_in_phone from '@/assets/images/native/wifi_settings_in_phone.png';
import n_wirelss_cooler from '@/assets/images/native/wirelss_cooler.png';
import n_wirelss_cooler_24v from '@/assets/images/native/wirelss_cooler_24v.png';
import n_wirelss_warmer from '@/assets/images/native/wirelss_warmer.png';
import n_wirelss_warmer_24v from '@/assets/images/native/wirelss_warmer_24v.png';

/** Picture file of each native resource name. */
export const NATIVE_PICTURE_FILES: Readonly<Record<string, string>> = Object.freeze({
  active: n_active,
  active_24v: n_active_24v,
  caldoria_retry_1: n_caldoria_retry_1,
  code: n_code,
  code_24v: n_code_24v,
  dark_login_background: n_dark_login_background,
  dark_logo: n_dark_logo,
  dark_mode: n_dark_mode,
  dashboard: n_dashboard,
  energy_report: n_energy_report,
  fan: n_fan,
  fan_24v: n_fan_24v,
  geofence: n_geofence,
  hamburger_menu: n_hamburger_menu,
  ios_settings: n_ios_settings,
  login: n_login,
  login_background: n_login_background,
  logo: n_logo,
  mini_split: n_mini_split,
  mini_split_flashing: n_mini_split_flashing,
  mirzo_remote_cancel: n_mirzo_remote_cancel,
  mirzo_remote_off: n_mirzo_remote_off,
  mirzo_remote_powerful: n_mirzo_remote_powerful,
  mirzo_remote_powerful_blinking: n_mirzo_remote_powerful_blinking,
  mirzo_remote_temp: n_mirzo_remote_temp,
  my_home: n_my_home,
  prallow_active: n_prallow_active,
  prallow_code: n_prallow_code,
  prallow_fan: n_prallow_fan,
  prallow_wifi_connected: n_prallow_wifi_connected,
  prallow_wifi_connected_fan: n_prallow_wifi_connected_fan,
  prallow_wirelss_cooler: n_prallow_wirelss_cooler,
  prallow_wirelss_warmer: n_prallow_wirelss_warmer,
  wifi_connected: n_wifi_connected,
  wifi_connected_24v: n_wifi_connected_24v,
  wifi_connected_fan: n_wifi_connected_fan,
  wifi_connected_fan_24v: n_wifi_connected_fan_24v,
  wifi_settings_in_phone: n_wifi_settings_in_phone,
  wirelss_cooler: n_wirelss_cooler,
  wirelss_cooler_24v: n_wirelss_cooler_24v,
  wirelss_warmer: n_wirelss_warmer,
  wirelss_warmer_24v: n_wirelss_warmer_24v,
});
