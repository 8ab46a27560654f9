/**
 * The request function must sign the user out when the server forgets them, but the store sits
 * above the services; so the store hands its sign-out over at start-up.
 */
type SignOutHandler = () => void;

let handler: SignOutHandler | null = null;

export function registerSignOutHandler(fn: SignOutHandler | null): void {
  handler = fn;
}

/** Runs the registered sign-out; a failure there must never turn into a request failure. */
export function triggerSignOut(): void {
  if (!handler) return;
  try {
    handler();
  } catch (error) {
    requestLogSafe(error);
  }
}

function requestLogSafe(error: unknown): void {
  if (__DEV__) console.log('Sign-out after a lost session failed:', messageOf(error));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
