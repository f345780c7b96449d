// The web animation library's real driver, which tests use in place of the test build's one
// that finishes every animation at once.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const driver: Record<string, unknown>;
  export default driver;
}
