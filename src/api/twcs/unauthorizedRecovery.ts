import {apiServerMessages} from '../apiServerMessages';
import type {TwcsResult} from './twcsServices';

/** True when a dealer-services answer reports a rejected access token. */
export function isUnauthorizedAnswer(result: TwcsResult<unknown>): boolean {
  return result.data?.errors?.[0]?.message === apiServerMessages.errors.UNAUTHORIZED;
}

/**
 * Runs a dealer-services call with the access token. When the API answers "Unauthorized" (inside
 * a 200), it takes a new access token from `refresh` and runs the call once more with it. A failing
 * refresh fails the whole call.
 */
export async function withUnauthorizedRecovery<T>(
  call: (accessToken: string) => Promise<TwcsResult<T>>,
  accessToken: string,
  refresh: () => Promise<string>,
): Promise<TwcsResult<T>> {
  const first = await call(accessToken);
  if (!isUnauthorizedAnswer(first)) return first;
  return call(await refresh());
}
