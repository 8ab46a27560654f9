import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/**
 * What a sign-out asks of the sign-in kits, the cookie store and the stored login records. The
 * kits and the cookie store are handed over at start-up by the layers that own them; until then
 * their steps do nothing.
 */
export interface SignOutServices {
  facebookLogOut(): void;
  googleSignOut(): Promise<unknown>;
  /** Resolves with what the cookie store reports. */
  clearCookies(): Promise<unknown>;
  clearStoredLogin(): Promise<void>;
}

const PLAIN_LOGIN_KEYS = ['@email', '@facebookId', '@recentPricora', '@userPO', '@password'];

/** Also the plain "@password" an older version may have left behind. */
async function clearStoredLoginRecords(): Promise<void> {
  await Promise.all([
    keyValueStore.multiRemove(PLAIN_LOGIN_KEYS),
    secureStore.removeItem('@password'),
  ]);
}

const defaults: SignOutServices = {
  facebookLogOut: () => undefined,
  googleSignOut: () => Promise.resolve(),
  clearCookies: () => Promise.resolve(),
  clearStoredLogin: clearStoredLoginRecords,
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
