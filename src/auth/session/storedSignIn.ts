/*
 * Reads the tokens and the user name of one secure store entry, each in its own time-limited read.
 * An entry that is missing or lacks the wanted value is a normal null; a read that throws or runs
 * out of time also gives null but leaves a diagnostic record. Callers therefore need no error
 * handling, and cannot tell the two cases apart.
 */
import {keyChainICServers} from '@/api/apiConstants';
import type {AuthTokens, Keychain} from '@/api/keychain';
import {type WithTimeoutOutcome, withTimeoutWith} from '@/api/requestUtils';

import {type BiometricPorts, createBiometricAuth} from '../biometrics/BiometricAuth';
import {createDiagnosticLogger, type DiagnosticPorts} from '../diagnostics/DiagnosticLogger';
import {describeErrorForDiagnostics} from '../diagnostics/errorDescription';

const SERVER = keyChainICServers.ORH_APP_SERVER;

type Failure = Exclude<WithTimeoutOutcome<unknown>, {success: true}>;

/**
 * A timeout carries no error to describe, so its message is null.
 */
const failureMessage = (outcome: Failure) =>
  outcome.reason === 'error' ? describeErrorForDiagnostics(outcome.error) : null;

/**
 * The tokens of the stored sign-in, or null when there is none, it holds no access token, or the
 * secure store fails or hangs for 30 s (which is recorded). Never fails.
 */
export async function getPersistedAuthCredentialsWith(
  ports: BiometricPorts,
  keychain: Pick<Keychain, 'safeGetInternetCredentials'>,
): Promise<AuthTokens | null> {
  // Kept outside the callback because a failed outcome brings no data back: broken JSON leaves it
  // true, a hanging store leaves it false.
  let hasStoredInfo = false;
  const outcome = await withTimeoutWith(ports.timers, async (): Promise<AuthTokens | null> => {
    const entry = await keychain.safeGetInternetCredentials(SERVER);
    if (!entry) return null;
    hasStoredInfo = true;
    if (!entry.password) return null;
    // Unreadable text throws here and becomes a recorded failure, while valid JSON of the wrong
    // kind, such as `null` or `5`, quietly counts as no tokens.
    const parsed = JSON.parse(entry.password) as Partial<AuthTokens> | null;
    if (!parsed || typeof parsed !== 'object' || !parsed.accessToken) return null;
    // Only the access token is checked; the other two are cast and can be undefined at run time.
    return {
      accessToken: parsed.accessToken,
      refreshToken: parsed.refreshToken as string,
      tokenType: parsed.tokenType as string,
    };
  });
  if (outcome.success) return outcome.data;
  const biometricInfo = await createBiometricAuth(ports).getBiometricInfo();
  // Not awaited, so writing the record does not hold up the caller's null; the biometric details
  // above are awaited because the record includes them.
  void createDiagnosticLogger(ports).logLoginDebugInfo(
    'getPersistedAuthCredentials',
    JSON.stringify(outcome.reason),
    failureMessage(outcome),
    biometricInfo,
    {hasStoredInfo, service: SERVER},
  );
  return null;
}

/** The e-mail of the stored sign-in, or null; a failing or hanging read is recorded. Never fails. */
export async function getUsernameFromKeychainWith(
  ports: DiagnosticPorts,
  keychain: Pick<Keychain, 'safeGetInternetCredentials'>,
): Promise<string | null> {
  const outcome = await withTimeoutWith(ports.timers, async () => {
    const entry = await keychain.safeGetInternetCredentials(SERVER);
    // An empty user name becomes null, so callers have one value to test for.
    return entry?.username ? entry.username : null;
  });
  if (outcome.success) return outcome.data;
  void createDiagnosticLogger(ports).logLoginDebugInfo(
    'getUsernameFromKeychain',
    JSON.stringify(outcome.reason),
    failureMessage(outcome),
  );
  return null;
}
