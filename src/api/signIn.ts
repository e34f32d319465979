/**
 * One person's turn at the app, or one step towards it. Calls have no time-out, so an answer may
 * outlive the turn that asked for it. The rule: whatever waits for an answer takes the sign-in of
 * that moment along, and lets the answer act on no other.
 */
export interface SignIn {
  /** Aborted once its client is signed out: nothing more is done for them. */
  ended: AbortSignal;
  end(): void;
  /**
   * Whether a later one has begun: nothing more is stored, erased or said. A rejected one has ended
   * but is not replaced yet, so that each of its checks still leads to the sign-in form.
   */
  isReplaced(): boolean;
}

function createSignIn(): SignIn {
  const life = new AbortController();
  const signIn = {
    ended: life.signal,
    end: () => life.abort(),
    isReplaced: (): boolean => signIn !== latest,
  };
  return signIn;
}

let latest = createSignIn();

export const getSignIn = () => latest;

/**
 * Ends the latest sign-in, and disowns every answer that it still waits for.
 * Called while a client is signed in, it closes their screens and stops their download.
 */
export function beginSignIn() {
  latest.end();
  latest = createSignIn();
  return latest;
}
