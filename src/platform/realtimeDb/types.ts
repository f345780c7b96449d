/** Hosted realtime database with anonymous sign-in, used for diagnostic and support records. */
export type RealtimeDbPort = {
  /** Signs in anonymously; answers the anonymous user's id. */
  signInAnonymously(): Promise<{uid: string}>;
  /** Appends a record under a node; answers the new child's key. */
  push(node: string, record: Record<string, unknown>): Promise<string>;
  /** Writes the record at a path of segments joined by "/", replacing what is there. */
  set(path: string, record: Record<string, unknown>): Promise<void>;
  /** Merges the record's fields into what is stored at the path. */
  update(path: string, record: Record<string, unknown>): Promise<void>;
};
