/** True in development builds. */
declare const __DEV__: boolean;
/** Build settings injected by the bundler (see common/buildConfig). */
declare const __BUILD_CONFIG__: Record<string, string> | undefined;
/** The address of the built schema library chunk; null outside a build (`vite.config.ts`). */
declare module 'virtual:schema-library-chunk' {
  const address: string | null;
  export default address;
}
