export type Credentials = {username: string; password: string};

/**
 * Secure credential store: internet-credential entries keyed by server name and generic-password
 * entries keyed by service (the default service when none is given).
 */
export type SecureStore = {
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  getInternetCredentials(server: string): Promise<Credentials | null>;
  resetInternetCredentials(server: string): Promise<void>;
  setGenericPassword(username: string, password: string, service?: string): Promise<void>;
  getGenericPassword(service?: string): Promise<Credentials | null>;
  resetGenericPassword(service?: string): Promise<void>;
};
