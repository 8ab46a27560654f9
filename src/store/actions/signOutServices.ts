import { cookieStore } from '@/platform/cookies';
import { UserUtil } from '@/utils/UserUtil';

/**
 * What a sign-out asks of the sign-in kits, the cookie store and the stored login records. The
 * sign-in kits are handed over at start-up by the layers that own them; until then their steps
 * do nothing. The cookie store and the stored records are the app's own.
 */
export interface SignOutServices {
  facebookLogOut(): void;
  googleSignOut(): Promise<unknown>;
  /** Resolves with what the cookie store reports. */
  clearCookies(): Promise<unknown>;
  clearStoredLogin(): Promise<void>;
}

const defaults: SignOutServices = {
  facebookLogOut: () => undefined,
  googleSignOut: () => Promise.resolve(),
  clearCookies: () => cookieStore.clearAll(),
  // Also the plain "@password" an older version may have left behind.
  clearStoredLogin: () => UserUtil.clearUserDataWhileLogout(),
};

let services: SignOutServices = defaults;

export function registerSignOutServices(given: Partial<SignOutServices>): void {
  services = { ...services, ...given };
}

export function resetSignOutServices(): void {
  services = defaults;
}

export function signOutServices(): SignOutServices {
  return services;
}
