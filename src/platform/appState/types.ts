/**
 * The states the port reports; calling the function `addChangeListener` returns ends that
 * subscription.
 */
export type AppLifecycleState = 'active' | 'background' | 'inactive';

/** The app's lifecycle state. */
export type AppStatePort = {
  current(): AppLifecycleState;
  addChangeListener(listener: (state: AppLifecycleState) => void): () => void;
};
