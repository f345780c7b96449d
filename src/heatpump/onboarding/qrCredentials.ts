import {checkReply} from '@/api/deviceReply';
import {z} from '@/common/zod';
import {CALDORIA_SSID} from '@/onboarding';

import type {AccessPointCredentials} from './accessPointCredentials';

const escaped = CALDORIA_SSID.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The whole text is "SSID:", an SSID beginning with the access-point prefix, white space, "KEY:"
 * and a key without line breaks running to the very end.
 */
const QR_TEXT_RULE = new RegExp(`^SSID:(${escaped}\\S*)\\s+KEY:([^\\n]+)$`);

const noCredentials = (context: z.RefinementCtx) => {
  context.addIssue({code: 'custom', message: 'The text names no access point'});
  return z.NEVER;
};

/** The set-up step's QR text as the access point's credentials. */
export const qrTextSchema = z.string().transform((text, context) => {
  const match = QR_TEXT_RULE.exec(text);
  return match ? {ssid: match[1]!, key: match[2]!} : noCredentials(context);
});

const credentialsOf = (schema: z.ZodType<AccessPointCredentials>, text: unknown) => {
  const checked = checkReply(schema, text);
  return checked.ok ? checked.value : null;
};

/** The set-up step's reading of the unit's QR text (or of the typed fields joined as one). */
export const parseQrText = (text: unknown): AccessPointCredentials | null =>
  credentialsOf(qrTextSchema, text);

const scannedBatchSchema = z
  .array(z.unknown())
  .transform((codes) => codes[0])
  .pipe(z.object({type: z.string(), value: z.string().min(1)}));

/**
 * The first code of a scanner batch when the scanner could read its text: the only one the
 * set-up looks at. Anything else (no code, no text) is nothing to act on.
 */
export function firstScannedCode(codes: unknown): {isQr: boolean; text: string} | null {
  const checked = checkReply(scannedBatchSchema, codes);
  return checked.ok ? {isQr: checked.value.type === 'qr', text: checked.value.value} : null;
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
export const workflowQrTextSchema = z.string().transform((text, context) => {
  const ssid = lineAfter(text, 'SSID:');
  const key = lineAfter(text, 'KEY:');
  if (ssid === null || key === null || !isValidAccessPoint({ssid, key})) {
    return noCredentials(context);
  }
  return {ssid, key};
});

export const parseWorkflowQrText = (text: unknown): AccessPointCredentials | null =>
  credentialsOf(workflowQrTextSchema, text);
