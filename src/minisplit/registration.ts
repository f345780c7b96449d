import {jwtDecode} from 'jwt-decode';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {isAdapterSuccess} from '@/api/miniSplit';
import type {ApiServices} from '@/api/serviceRegistry';
import {FIVE_SECOND_TIMEOUT} from '@/api/timeouts';
import {type Timers} from '@/platform';
import {bindToApp} from '@/store/bindToApp';
import type {ThunkExtra} from '@/store/thunkExtra';

import {pause} from './pause';
import {MiniSplitRegisterMethodType} from './udpDiscovery';

/** The container's token entry and cloud sign-in the registration reads. */
export type RegistrationServices = Pick<ApiServices, 'keychain' | 'authService' | 'miniSplit'>;

export type TokenValidity = {
  isValid: boolean;
  email?: string;
  accessToken?: string;
  refreshToken?: string;
};

/** The expiry of an access token in epoch milliseconds; throws when it is not a JSON Web Token. */
function expiryOf(token: string): number | undefined {
  const {exp} = jwtDecode<{exp?: unknown}>(token);
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return undefined;
  // Ten digits are seconds; anything else is already milliseconds.
  return String(exp).length === 10 ? exp * 1000 : exp;
}

/**
 * The owner's access token, refreshed through the cloud when it has expired (the stored entry is
 * written back with the new token; the signed-in state is left alone).
 */
export async function checkForTokenValidityWith(
  timers: Timers,
  services: RegistrationServices,
): Promise<TokenValidity> {
  const entry = await services.keychain.readTokenEntry();
  if (!entry) return {isValid: false};
  const {email, tokens} = entry;
  const exp = expiryOf(tokens.accessToken);
  if (exp === undefined) return {isValid: false};
  if (timers.now() < exp) {
    return {
      isValid: true,
      email,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    };
  }
  try {
    const result = await services.authService.refreshAccessToken(email, tokens.refreshToken);
    // The answer was checked where it came in: text tokens, or no answer.
    const fresh = result.data;
    if (result.httpStatusCode !== 200 || !fresh) return {isValid: false};
    await services.keychain.writeTokenEntry(email, {
      accessToken: fresh.accessToken,
      refreshToken: tokens.refreshToken,
      tokenType: fresh.tokenType,
    });
    return {
      isValid: true,
      email,
      accessToken: fresh.accessToken,
      refreshToken: tokens.refreshToken,
    };
  } catch {
    return {isValid: false};
  }
}

/**
 * Registers the signed-in owner with the adapter at its home-network address: first the home-only
 * method when the adapter is polling (then a 5 s pause), then the polling method with the token.
 */
export async function registerDeviceWith(
  ip: string,
  method: unknown,
  timers: Timers,
  services: RegistrationServices,
): Promise<{status: ApiResponseStatuses}> {
  const error = {status: ApiResponseStatuses.Error};
  try {
    if (method === MiniSplitRegisterMethodType.Polling) {
      const homeOnly = await services.miniSplit.adapterService.registerOwnerInformation(ip, {
        method: 'home_only',
      });
      if (!isAdapterSuccess(homeOnly, [2000, 4000])) return error;
      await pause(timers, FIVE_SECOND_TIMEOUT);
    }
    const token = await checkForTokenValidityWith(timers, services);
    if (!token.isValid || !token.accessToken) return error;
    const polling = await services.miniSplit.adapterService.registerOwnerInformation(ip, {
      method: 'polling',
      id_token: token.accessToken,
    });
    return isAdapterSuccess(polling) ? {status: ApiResponseStatuses.Success} : error;
  } catch {
    // No answer, an address off the home network, or a token that is no JSON Web Token.
    return error;
  }
}

// The registration by name, on the app's timers, token entry and clients.

export const {checkForTokenValidity, registerDevice} = bindToApp({
  /** The signed-in owner's access token in the app's token entry, refreshed when it has expired. */
  checkForTokenValidity: ({platform, services}: ThunkExtra): Promise<TokenValidity> =>
    checkForTokenValidityWith(platform.timers, services),
  /** Registers the app's owner with the adapter at `ip` by the method its basic info names. */
  registerDevice: (
    {platform, services}: ThunkExtra,
    ip: string,
    method: unknown,
  ): Promise<{status: ApiResponseStatuses}> =>
    registerDeviceWith(ip, method, platform.timers, services),
});
