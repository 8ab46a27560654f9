import type { Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';

const FADE_MS = 300;

/** Show and dismiss animations of dialogs: none on iOS, a 300 ms opacity fade on Android. */
export function makeOverlayAnimations(platform: AppPlatform): Options['animations'] {
  if (platform === 'ios') {
    return { showModal: { enabled: false }, dismissModal: { enabled: false } };
  }
  return {
    showModal: { alpha: { from: 0, to: 1, duration: FADE_MS, interpolation: 'accelerate' } },
    dismissModal: { alpha: { from: 1, to: 0, duration: FADE_MS, interpolation: 'deaccelerate' } },
  };
}

/** Dialogs that draw their own dimmed card over the screen below. */
export function makeOverlayModalOptions(platform: AppPlatform): Options {
  return {
    modalPresentationStyle: platform === 'ios' ? 'overFullScreen' : 'overCurrentContext',
    topBar: { visible: false, drawBehind: true },
    layout: { backgroundColor: 'transparent' },
    animations: makeOverlayAnimations(platform),
  };
}

/** Full screen with the dialogs' fade, top bar and background left at their defaults. */
export function makeIntroFadeOptions(platform: AppPlatform): Options {
  return { modalPresentationStyle: 'overFullScreen', animations: makeOverlayAnimations(platform) };
}

export const OverlayModalOptions = makeOverlayModalOptions(appPlatform);
