/**
 * A value built on first use from constants alone, the same for every caller and every run: a
 * lookup table or a parsed file bundled with the app. Anything that depends on the platform, the
 * language or time is state and belongs to the store, an injected object or a context.
 */
export function lazyConstant<T>(build: () => T): () => T {
  let built: {value: T} | null = null;
  return () => {
    built ??= {value: build()};
    return built.value;
  };
}
