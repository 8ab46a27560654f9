/**
 * Browser-test build only: `globalThis.__vekTest`, the handles journeys use for what the UI cannot
 * reach (types in `./types`).
 * - `booted`: set once start-up has run.
 * - `navigation`: the navigation layer, to open a screen by id.
 * - `restoreSignIn()`: runs the start-up sign-in from what the phone kept.
 * - `signIn(email, password)`: signs in through the store, keeping the saved sign-in.
 * - `links()` / `clearLinks()`: what the app asked the link layer to open, check or share (the
 *   test build's link layer records and opens nothing).
 * - `raiseAppLink(url)`: hands the app a link as the phone would while it runs; the allow-list
 *   still decides (true when it let the link through).
 * - `signedInUser()`: the signed-in user's id and name, for a journey that chats with them.
 * - `receivePush(payload)` / `openPush(payload)`: a push notification arriving while the app is in
 *   front, or opened by the user; a notification that starts the app is left under
 *   `STARTING_PUSH_KEY` in the session storage before the page loads.
 * - `receiveSms(message)`: an SMS with this text arrives, as the Android side would hand it on.
 * - the kit gallery screen (`./kitGallery`), the agent-contact host screen (`./enquiryHost`) and
 *   the Community page's host (`./communityHost`).
 * New handles go into `VekTestHandle` and the object below.
 */
import { appEvents } from '@/platform/appEvents';
import { raiseAppLink } from '@/platform/appLinks/testLinks';
import { recordingLinking } from '@/platform/linking/recording';
import { Navigation } from '@/platform/navigation';
import { pushNotification } from '@/platform/push/memory';
import { testPush } from '@/platform/push/testPush';
import { login, updateEmailAndPassword } from '@/store/actions/loginActions';
import { restoreSavedSignIn } from '@/store/actions/restoreSavedSignIn';
import { store } from '@/store/store';

import { registerCommunityHost } from './communityHost';
import { registerEnquiryHost } from './enquiryHost';
import { registerKitGallery } from './kitGallery';
import type { SignInResult, VekTestHandle } from './types';

async function signIn(email: string, password: string): Promise<SignInResult> {
  await store.dispatch(login({ username: email, password }));
  const user = store.getState().loginData.userPO;
  if (!user?.encryptedUserId) return { signedIn: false, email: null };
  store.dispatch(updateEmailAndPassword(email, password, user));
  return { signedIn: true, email };
}

export function installTestHooks(): void {
  const handle: VekTestHandle = {
    booted: true,
    navigation: Navigation,
    restoreSignIn: () => store.dispatch(restoreSavedSignIn()),
    signIn,
    links: () => recordingLinking.recorded(),
    clearLinks: () => recordingLinking.clear(),
    raiseAppLink,
    receivePush: async (payload) => {
      await testPush.receiveInForeground(pushNotification(payload, `push-${Date.now()}`));
    },
    signedInUser: () => {
      const user = store.getState().loginData.userPO;
      return user ? { id: String(user.id ?? ''), name: String(user.name ?? '') } : null;
    },
    openPush: (payload) => testPush.open(pushNotification(payload, `push-${Date.now()}`)),
    receiveSms: (message) => appEvents.emit('SmsListener', { message }),
  };
  (globalThis as { __vekTest?: VekTestHandle }).__vekTest = handle;
  registerKitGallery();
  registerCommunityHost();
  registerEnquiryHost();
}
