/** Hosted realtime database with anonymous sign-in, used for diagnostic and support records. */
export type RealtimeDbPort = {
  signInAnonymously(): Promise<void>;
  /** Appends a record under a node; answers the new child's key. */
  push(node: string, record: Record<string, unknown>): Promise<string>;
};
