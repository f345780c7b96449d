export type Credentials = {username: string; password: string};

/**
 * How an entry is sealed: the storage kind (AES-GCM without user authentication) and, on
 * Android, the store's security level. Bindings without such choices ignore it.
 */
export type SecureWriteOptions = {storage: string; securityLevel?: string};

/**
 * Secure credential store: internet-credential entries keyed by server name and generic-password
 * entries keyed by service (the default service when none is given).
 */
export type SecureStore = {
  setInternetCredentials(
    server: string,
    username: string,
    password: string,
    options?: SecureWriteOptions,
  ): Promise<void>;
  getInternetCredentials(server: string): Promise<Credentials | null>;
  resetInternetCredentials(server: string): Promise<void>;
  setGenericPassword(username: string, password: string, service?: string): Promise<void>;
  getGenericPassword(service?: string): Promise<Credentials | null>;
  resetGenericPassword(service?: string): Promise<void>;
};
