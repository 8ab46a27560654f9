import { GoogleSignInIds } from '@/config/googleSignInIds';
import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { AppleSignInCodes, GoogleSignInCodes, signInKits } from '@/platform/signInKits';
import { appleSignIn, performGoogleSignin } from '@/store/ActionsIndex';
import type { AppDispatch } from '@/store/store';

const GOOGLE_FAILED = 'An error occurred unexpectedly. Please try again later';

export function configureGoogleSignIn(): void {
  signInKits.google.configure({
    webClientId: GoogleSignInIds.android_client_id,
    iosClientId: GoogleSignInIds.ios_client_id,
    offlineAccess: false,
  });
}

/** The guest's Apple sign-in from the chat tab; a cancelled sheet says nothing. */
export async function signInWithApple(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await signInKits.apple.signIn();
    if (!answer.identityToken) {
      alert.alert(AlertMessage.ErrorMessageTitle, 'Failed to sign in with Apple');
      return;
    }
    const parts = [
      answer.fullName?.givenName,
      answer.fullName?.middleName,
      answer.fullName?.familyName,
    ];
    const name = parts.filter((p): p is string => !!p).join(' ');
    void dispatch(
      appleSignIn({
        name,
        identityToken: answer.identityToken,
        email: answer.email ?? undefined,
        appleUser: answer.user,
      }),
    );
  } catch (error) {
    if ((error as { code?: unknown })?.code === AppleSignInCodes.CANCELLED) return;
    alert.alert(AlertMessage.ErrorMessageTitle, 'Sign in with Apple is only available on iOS 13.');
  }
}

/** The guest's Google sign-in from the chat tab. */
export async function signInWithGoogle(dispatch: AppDispatch): Promise<void> {
  try {
    await signInKits.google.hasPlayServices();
    const result = await signInKits.google.signIn();
    if (!result?.user) return;
    void dispatch(
      performGoogleSignin({
        socialId: result.user.id,
        socialIdToken: result.idToken ?? undefined,
        name: result.user.name ?? undefined,
        username: result.user.email,
        photoUrl: result.user.photo ?? undefined,
      }),
    );
  } catch (error) {
    if ((error as { code?: unknown })?.code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE)
      alert.alert(AlertMessage.ErrorMessageTitle, GOOGLE_FAILED);
  }
}
