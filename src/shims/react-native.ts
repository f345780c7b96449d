// The web build's `react-native`: react-native-web plus the few native-only exports that
// libraries reach for on code paths the web never runs.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
