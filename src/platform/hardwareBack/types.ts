/**
 * The Android hardware back button. A handler answers true when it consumed the press; the most
 * recently added handler is asked first, and a press nobody consumes goes to the system.
 */
export type HardwareBackPort = {
  addListener(handler: () => boolean): () => void;
};
