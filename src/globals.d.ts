/** True in development builds. */
declare const __DEV__: boolean;
/** Build settings injected by the bundler (see common/buildConfig). */
declare const __BUILD_CONFIG__: Record<string, string> | undefined;
