import type { RecordedLink } from '@/platform/linking/recording';
import type { Navigation, UncheckedLayout } from '@/platform/navigation';
import type { RestoredBy } from '@/store/actions/restoreSavedSignIn';

export type { RecordedLink } from '@/platform/linking/recording';
export type { RestoredBy } from '@/store/actions/restoreSavedSignIn';

/** What `signIn` ends with: the signed-in user's e-mail, or null when the server refused. */
export type SignInResult = { signedIn: true; email: string } | { signedIn: false; email: null };

/**
 * `globalThis.__vekTest` in the browser-test build. The journeys type their page calls with it,
 * so a handle added here is seen on both sides.
 */
export interface VekTestHandle {
  booted: true;
  /** The app's navigation; journeys build screens' properties from plain data, unchecked. */
  navigation: Omit<typeof Navigation, 'push' | 'showModal'> & {
    push(componentId: string, layout: UncheckedLayout): Promise<string>;
    showModal(layout: UncheckedLayout): Promise<string>;
  };
  /** The start-up sign-in from what the phone kept; resolves with the way it took. */
  restoreSignIn(): Promise<RestoredBy>;
  /** Signs in through the store and keeps e-mail and password as the sign-in screen does. */
  signIn(email: string, password: string): Promise<SignInResult>;
  /** Every open, can-open and share the app asked of the link layer, oldest first. */
  links(): RecordedLink[];
  clearLinks(): void;
  /** Hands the app a link as the phone would; true when the app's allow-list let it through. */
  raiseAppLink(url: string): boolean;
  /** A push with this payload arriving while the app is in front; settles once handled. */
  receivePush(payload: Record<string, unknown>): Promise<void>;
  /** The signed-in user's id and name, or null. */
  signedInUser(): { id: string; name: string } | null;
  /** A push with this payload opened by the user. */
  openPush(payload: Record<string, unknown>): void;
  /** An incoming SMS with this text, as the Android side hands it to the code screens. */
  receiveSms(message: string): void;
}
