import {type SimulatedNetwork, SimulatedWifi} from './simulatedWifi';
import type {WifiPort} from './types';

/**
 * The browser has no Wi-Fi control: the web build runs over simulated surroundings where the phone
 * is on a home network and the given access points are in reach.
 */
export function createWebWifi(accessPoints: SimulatedNetwork[] = []): WifiPort {
  const wifi = new SimulatedWifi({
    networks: [{ssid: 'Home Network', password: 'home-network-pass', level: -55}, ...accessPoints],
    current: 'Home Network',
  });
  // Browser tests and developers move the phone between networks through `window.__simulatedWifi`.
  (globalThis as {__simulatedWifi?: SimulatedWifi}).__simulatedWifi = wifi;
  return wifi.port();
}
