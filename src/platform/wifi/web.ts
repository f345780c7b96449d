import {type SimulatedNetwork, SimulatedWifi} from './simulatedWifi';
import type {WifiPort} from './types';

/** Where the browser build tells the simulator which network the phone is on. */
const PHONE_WIFI_URL = '/sim/admin/phoneWifi';

/**
 * The browser has no Wi-Fi control: the web build runs over simulated surroundings where the phone
 * is on a home network and the given access points are in reach. Each move to another network is
 * reported to the simulator, whose devices answer on their access point only while the phone is
 * on it; a Wi-Fi call ends only once its move is reported, so the next request finds it in place.
 */
export function createWebWifi(accessPoints: SimulatedNetwork[] = []): WifiPort {
  const wifi = new SimulatedWifi({
    networks: [{ssid: 'Home Network', password: 'home-network-pass', level: -55}, ...accessPoints],
    current: 'Home Network',
  });
  let reported: Promise<unknown> = Promise.resolve();
  const report = (ssid: string | null) => {
    const send = () =>
      fetch(PHONE_WIFI_URL, {
        method: 'PUT',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({ssid}),
      }).catch(() => undefined);
    reported = reported.then(send, send);
  };
  wifi.onNetworkChange(report);
  report(wifi.current);
  // Browser tests and developers move the phone between networks through `window.__simulatedWifi`.
  (
    globalThis as {__simulatedWifi?: SimulatedWifi; __wifiReported?: () => Promise<unknown>}
  ).__simulatedWifi = wifi;
  (globalThis as {__wifiReported?: () => Promise<unknown>}).__wifiReported = () => reported;
  const port = wifi.port();
  return Object.fromEntries(
    Object.entries(port).map(([name, call]) => [
      name,
      async (...args: unknown[]) => {
        try {
          return await (call as (...a: unknown[]) => Promise<unknown>)(...args);
        } finally {
          await reported;
        }
      },
    ]),
  ) as WifiPort;
}
