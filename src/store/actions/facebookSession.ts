/**
 * The Facebook login kit, as far as a sign-in needs it: which Facebook user, if any, holds a
 * current session on this phone. The phone's kit is handed over at start-up; the web has no kit
 * and registers none, so there a stored Facebook id never signs anyone in.
 */
export interface FacebookSessionKit {
  /** The Facebook user id of the kit's current, unexpired session, or null when there is none. */
  currentSessionUserId(): Promise<string | null>;
}

let kit: FacebookSessionKit | null = null;

export function registerFacebookSessionKit(given: FacebookSessionKit | null): void {
  kit = given;
}

/**
 * Whether the kit vouches for this Facebook id right now. A stored id is only a note on the
 * phone, not proof that its owner is the one holding it.
 */
export async function hasFacebookSession(facebookId: unknown): Promise<boolean> {
  if (!kit || typeof facebookId !== 'string' || facebookId === '') return false;
  try {
    const current = await kit.currentSessionUserId();
    return typeof current === 'string' && current !== '' && current === facebookId;
  } catch (error) {
    console.log('The Facebook session could not be checked', error);
    return false;
  }
}
