/*
 * Opens and dismisses modals through the navigation module, with empty components registered for
 * the screens, to check that only the introduction's own dismissal takes the launch screen down.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';
import { launchScreen } from '@/platform/splash';

import { INTRO_ID, INTRO_STACK_ID, IntroSplashScreen } from './IntroStack';

const Nothing = () => null;
Navigation.registerComponent(INTRO_ID, () => Nothing);
Navigation.registerComponent(ScreenIds.ForgotPassword, () => Nothing);

afterEach(() => jest.restoreAllMocks());

describe('the start-up introduction and the launch screen', () => {
  it('takes the launch screen down when the introduction closes before its screen came', async () => {
    const hide = jest.spyOn(launchScreen, 'hide').mockImplementation(() => undefined);
    await IntroSplashScreen.show();
    // An unrelated modal comes and goes first, so a listener that ignored which modal closed would
    // fail here.
    await Navigation.showModal({ component: { id: 'Other', name: ScreenIds.ForgotPassword } });
    await Navigation.dismissModal('Other');
    expect(hide).not.toHaveBeenCalled();
    await Navigation.dismissModal(INTRO_STACK_ID);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
