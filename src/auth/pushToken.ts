import type {PushPort} from '@/platform';

/**
 * The push-messaging token, asking for permission first when the app does not hold it yet. An
 * answer other than authorized or provisional gives null. Platform failures reach the caller.
 */
export async function getFCMTokenWith(push: PushPort): Promise<string | null> {
  const current = await push.hasPermission();
  if (current === 'authorized') return push.getToken();
  const answer = await push.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') return push.getToken();
  return null;
}
