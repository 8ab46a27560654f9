/** The Google kit's own error codes, the same on every platform. */
export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** Sign in with Apple's error codes: the user cancelled, or there is no Apple sign-in here. */
export const AppleSignInCodes = {
  CANCELLED: 'ERR_REQUEST_CANCELED',
  UNAVAILABLE: 'ERR_UNAVAILABLE',
} as const;

/** A kit's failure, with the kit's code. */
export class SignInKitError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInKitError';
  }
}

export interface GoogleSignInConfig {
  /** The kit's "web client id": the Android client id of the settings. */
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser | null;
  idToken: string | null;
}

export interface GoogleSignInKit {
  configure(config: GoogleSignInConfig): void;
  /** True, or fails with `PLAY_SERVICES_NOT_AVAILABLE` where Google sign-in cannot run. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; a cancelled one fails with `SIGN_IN_CANCELLED`. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  /** Apple's stable identifier of the user. */
  user: string;
  identityToken: string | null;
  /** Given on the first sign-in only. */
  email: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignInKit {
  /** Whether Sign in with Apple exists here (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** A login asking for the e-mail and the full name; fails with the kit's code. */
  signIn(): Promise<AppleCredential>;
}

/** The Facebook login kit, as far as the store's sign-in and sign-out use it. */
export interface FacebookLoginKit {
  /** The Facebook user id of the current, unexpired session, or null. */
  currentSessionUserId(): Promise<string | null>;
  logOut(): void;
}

export interface SignInKits {
  google: GoogleSignInKit;
  apple: AppleSignInKit;
  facebook: FacebookLoginKit;
}
