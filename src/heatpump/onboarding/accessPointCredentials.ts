import type {SecureStore} from '@/platform';

/** The name and key of a heat-pump adapter's access point, as last joined. */
export type AccessPointCredentials = {ssid: string; key: string};

/** The secure-store entry that holds the credentials as JSON; never logged. */
export const CALDORIA_MMI_CREDENTIALS = 'CALDORIA_MMI_CREDENTIALS';

/** Replaces the stored credentials with exactly {ssid, key}. */
export async function storeAccessPointCredentials(
  secureStore: SecureStore,
  {ssid, key}: AccessPointCredentials,
) {
  await secureStore.setGenericPassword(
    CALDORIA_MMI_CREDENTIALS,
    JSON.stringify({ssid, key}),
    CALDORIA_MMI_CREDENTIALS,
  );
}

/** The stored credentials; an absent or unreadable entry counts as none. */
export async function readAccessPointCredentials(
  secureStore: SecureStore,
): Promise<AccessPointCredentials | null> {
  try {
    const entry = await secureStore.getGenericPassword(CALDORIA_MMI_CREDENTIALS);
    if (!entry) return null;
    const value = JSON.parse(entry.password) as unknown;
    if (!value || typeof value !== 'object') return null;
    const {ssid, key} = value as Record<string, unknown>;
    return typeof ssid === 'string' && typeof key === 'string' ? {ssid, key} : null;
  } catch {
    return null;
  }
}
