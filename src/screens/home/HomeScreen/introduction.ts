import { Screens } from '@/app/screenRegistry';
import { keyValueStore } from '@/platform/keyValueStore';
import { Navigation } from '@/platform/navigation';

export const INTRODUCTION_STACK_ID = 'component-introduction';
const SHOWN_KEY = '@Display_Introduction_V1';

/** The start-up introduction over the whole app; the mark it leaves is read by nobody. */
export async function showStartupIntroduction(): Promise<void> {
  try {
    await keyValueStore.getItem(SHOWN_KEY);
  } catch {
    // Whatever was found, the introduction opens.
  }
  keyValueStore.setItem(SHOWN_KEY, 'true').catch(() => undefined);
  const hideIntro = () => void Navigation.dismissModal(INTRODUCTION_STACK_ID);
  await Navigation.showModal({
    stack: {
      id: INTRODUCTION_STACK_ID,
      children: [
        {
          component: {
            name: Screens.SplashIntro.id,
            passProps: { hideIntro },
            options: {
              topBar: { visible: false },
              modalPresentationStyle: 'overFullScreen',
              animations: { showModal: { enabled: false } },
            },
          },
        },
      ],
    },
  });
}
