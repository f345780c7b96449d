import {SimulatedWifi, type SimulatedNetwork} from './simulatedWifi';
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
  return wifi.port();
}
