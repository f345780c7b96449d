import {FirebaseNodeName} from '@/common/analyticsNames';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import {bindEach} from '@/common/bindEach';
import type {Platform} from '@/platform';

import {localDateTime, localDateTimeMs, utcMinuteStamp} from './diagnosticTime';

/** Facts about the phone's biometric authentication, written with secure-store failures. */
export type BiometricInfo = {hasHardware: boolean; isEnrolled: boolean; supportedTypes: string[]};

/** The secure-store entry a failing read was about. */
export type StoredInfo = {hasStoredInfo: boolean; service: string};

/** The ports the diagnostic records read and write through. */
export type DiagnosticPorts = Pick<
  Platform,
  'deviceInfo' | 'network' | 'realtimeDb' | 'timers' | 'keyValue' | 'systemSettings'
> & {
  /** The container's installation records, so every reader shares one first-launch id. */
  readonly appInfo: AppInfoStorage;
};

const STRONG_BOX_FEATURE = 'android.hardware.strongbox_keystore';

async function isNetworkAvailable({network}: DiagnosticPorts): Promise<string> {
  try {
    const state = await network.fetch();
    return state.isConnected === true ? 'true' : 'false';
  } catch {
    return 'false';
  }
}

/**
 * Writes a record to the hosted realtime database after an anonymous sign-in: help questions are
 * merged under the anonymous user, every other node is written under the installation id. Returns
 * at once; every failure is dropped.
 */
function logQuestion(
  ports: DiagnosticPorts,
  record: Record<string, unknown>,
  node: FirebaseNodeName,
): void {
  const {realtimeDb, timers} = ports;
  void (async () => {
    const {uid} = await realtimeDb.signInAnonymously();
    const t = timers.now();
    if (node === FirebaseNodeName.HelpMessages) {
      await realtimeDb.update(`${node}/${uid}/${t}`, record);
      return;
    }
    const uuid = await ports.appInfo.getAppUUID();
    await realtimeDb.set(`${node}/${uuid}/${t}`, record);
  })().catch(() => undefined);
}

/**
 * Records a failed secure-store or biometric step of the sign-in. Android only: elsewhere it does
 * nothing. `message` is already the JSON text describing the error (null for a time-out). Never
 * fails.
 */
async function logLoginDebugInfo(
  ports: DiagnosticPorts,
  step: string,
  reason: string,
  message: string | null,
  biometricInfo?: BiometricInfo,
  storedInfo?: StoredInfo,
): Promise<void> {
  try {
    const {deviceInfo, timers} = ports;
    if (deviceInfo.getPlatform() !== 'android') return;
    const networkAvailable = await isNetworkAvailable(ports);
    const securityPatch = await deviceInfo.getSecurityPatch().catch(() => 'unknown');
    const hasStrongBoxSupport = await deviceInfo
      .hasSystemFeature(STRONG_BOX_FEATURE)
      .catch(() => false);
    logQuestion(
      ports,
      {
        step,
        isNetworkAvailable: networkAvailable,
        result: {success: false, reason, message: message ?? null},
        device: {
          model: deviceInfo.getModel(),
          brand: deviceInfo.getBrand(),
          osVersion: deviceInfo.getSystemVersion(),
          timestamp: utcMinuteStamp(timers.now()),
          appVersion: deviceInfo.getVersion(),
          securityPatch,
          hasStrongBoxSupport,
          isLowRamDevice: deviceInfo.isLowRamDevice(),
        },
        ...(biometricInfo ? {biometricInfo} : {}),
        ...(storedInfo ? {storedInfo} : {}),
      },
      FirebaseNodeName.LoginErrorLogs,
    );
  } catch {
    // Diagnostics never disturb the sign-in.
  }
}

function replyStatus(reply: unknown): unknown {
  if (reply && typeof reply === 'object' && 'httpStatusCode' in reply) {
    return (reply as {httpStatusCode: unknown}).httpStatusCode ?? null;
  }
  return null;
}

/**
 * Records one password-reset code request: the e-mail as typed, the form sent, the reply and how
 * long it took. Written on every platform. Never fails.
 */
async function logForgotPasswordTrace(
  ports: DiagnosticPorts,
  email: string,
  normalizedEmail: string,
  reply: unknown,
  sentAtMs: number,
): Promise<void> {
  try {
    const {deviceInfo, timers} = ports;
    const networkAvailable = await isNetworkAvailable(ports);
    const now = timers.now();
    const parts = normalizedEmail.split('@');
    const domain = parts.length === 2 ? parts[1] : undefined;
    logQuestion(
      ports,
      {
        email,
        normalizedEmail,
        timestamp: localDateTime(now),
        isNetworkAvailable: networkAvailable,
        request: {
          sentAt: localDateTimeMs(sentAtMs),
          emailLength: email.length,
          hasUpperCase: email !== email.toLowerCase(),
          hasDomain: !!domain,
          ...(domain !== undefined ? {domain} : {}),
        },
        response: {
          raw: JSON.stringify(reply ?? null),
          httpStatusCode: replyStatus(reply),
          receivedAt: localDateTimeMs(now),
          timeTaken: now - sentAtMs,
        },
        device: {
          model: deviceInfo.getModel(),
          brand: deviceInfo.getBrand(),
          osVersion: deviceInfo.getSystemVersion(),
          platform: deviceInfo.getPlatform(),
          appVersion: deviceInfo.getVersion(),
        },
      },
      FirebaseNodeName.ForgotPasswordTraced,
    );
  } catch {
    // Diagnostics never disturb the reset.
  }
}

/** The app's diagnostic records of sign-in trouble and its support questions. */
export type DiagnosticLogger = {
  logQuestion(record: Record<string, unknown>, node: FirebaseNodeName): void;
  logLoginDebugInfo(
    step: string,
    reason: string,
    message: string | null,
    biometricInfo?: BiometricInfo,
    storedInfo?: StoredInfo,
  ): Promise<void>;
  logForgotPasswordTrace(
    email: string,
    normalizedEmail: string,
    reply: unknown,
    sentAtMs: number,
  ): Promise<void>;
};

/** The diagnostic records' injected forms, each taking its ports first. */
export const diagnosticLoggerWith = {logQuestion, logLoginDebugInfo, logForgotPasswordTrace};

/** The diagnostic records written through these ports. */
export function createDiagnosticLogger(ports: DiagnosticPorts): DiagnosticLogger {
  return bindEach(diagnosticLoggerWith, () => ports);
}
