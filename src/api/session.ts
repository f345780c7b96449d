// The sign-in session generation. Every sign-in (password, confirmation, restore of the stored
// sign-in) starts a new generation; an asynchronous step that writes tokens or the signed-in
// account notes the generation it started in and drops its result once a newer one began, so a
// late answer of an earlier session never lands in the next one.

/** The generation a step started in. */
export type SessionMark = number;

/** One container's session generations. */
export type SessionClock = {
  /** Starts a new session: every step begun before it is stale from now on. */
  beginSession(): SessionMark;
  /** The generation of the session in force. */
  currentSession(): SessionMark;
  /** Whether the session a step started in is still the one in force. */
  isCurrentSession(mark: SessionMark): boolean;
};

export function createSessionClock(): SessionClock {
  let generation = 0;
  return {
    beginSession() {
      generation += 1;
      return generation;
    },
    currentSession: () => generation,
    isCurrentSession: (mark) => mark === generation,
  };
}

/** The message id of a rejection whose session ended before its answer came. */
export const SUPERSEDED_SESSION = 'SupersededSession';
