import {CALDORIA_SSID} from '@/onboarding/wifi/wifiManager';

import type {AccessPointCredentials} from './accessPointCredentials';

const escaped = CALDORIA_SSID.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The whole text is "SSID:", an SSID beginning with the access-point prefix, white space, "KEY:"
 * and a key without line breaks running to the very end.
 */
const QR_TEXT_RULE = new RegExp(`^SSID:(${escaped}\\S*)\\s+KEY:([^\\n]+)$`);

/** The set-up step's reading of the unit's QR text (or of the typed fields joined as one). */
export function parseQrText(text: string): AccessPointCredentials | null {
  const match = QR_TEXT_RULE.exec(text);
  return match ? {ssid: match[1]!, key: match[2]!} : null;
}

/** "OrvaneAP" followed by exactly five digits. */
export const CALDORIA_ACCESS_POINT_SSID_REGEX = new RegExp(`^${escaped}\\d{5}$`);
/** Exactly eight letters or digits. */
export const CALDORIA_ACCESS_POINT_KEY_REGEX = /^[A-Za-z0-9]{8}$/;

export const isValidAccessPoint = ({ssid, key}: AccessPointCredentials) =>
  CALDORIA_ACCESS_POINT_SSID_REGEX.test(ssid) && CALDORIA_ACCESS_POINT_KEY_REGEX.test(key);

const lineAfter = (text: string, marker: string): string | null => {
  const at = text.indexOf(marker);
  if (at < 0) return null;
  return text
    .slice(at + marker.length)
    .split(/\r?\n/, 1)[0]!
    .trim();
};

/**
 * The workflow's reading: the SSID after the first "SSID:" and the key after the first "KEY:",
 * each to the end of its line and trimmed; both must pass the strict access-point rules.
 */
export function parseWorkflowQrText(text: string): AccessPointCredentials | null {
  const ssid = lineAfter(text, 'SSID:');
  const key = lineAfter(text, 'KEY:');
  if (ssid === null || key === null) return null;
  return isValidAccessPoint({ssid, key}) ? {ssid, key} : null;
}
