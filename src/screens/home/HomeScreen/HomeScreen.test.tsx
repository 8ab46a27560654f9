/*
 * Renders the store-connected home screen and checks what its start-up duties do with the update
 * reply, the stored user and the arrival of their own chunk. The duties themselves are the real
 * module, while the services, launchers, child views and device wrappers around them are replaced.
 * Each test sets the reply and the two chunk flags before rendering, because the screen asks for
 * its duties as it mounts. It then lets pending work settle and reads the recorded alerts, the
 * launcher calls or the store. The alert list and the flags are shared by all tests, so they are
 * reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { BodyText } from '@/components/text/TextComponents';
import type { MemoryAlert } from '@/platform/alert/memory';
import { Navigation } from '@/platform/navigation';
import { launchScreen } from '@/platform/splash';
import { IntroSplashScreen } from '@/screens/shared/doors/account';
import { GeneralService } from '@/services/GeneralService';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { renderWithStore, settle } from '@/testing/render';
import { freshStore } from '@/testing/store';

import { HomeScreen } from './HomeScreen';

// Jest lifts these factories above the imports, so each one fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@/platform/alert', () => {
  const { createMemoryAlert } = jest.requireActual('@/platform/alert/memory');
  return { alert: createMemoryAlert() };
});
// The real exports stay in place and just the appLinks object is swapped for the in-memory one, so
// helpers from the same module keep working.
jest.mock('@/platform/appLinks', () => {
  const actual = jest.requireActual('@/platform/appLinks');
  const { createMemoryAppLinks } = jest.requireActual('@/platform/appLinks/memory');
  return { ...actual, appLinks: createMemoryAppLinks() };
});
// The mock has no answer of its own; start() supplies one for each render.
jest.mock('@/services/GeneralService', () => ({
  GeneralService: { getUpdateAppStatus: jest.fn() },
}));
jest.mock('@/app/launchers', () => ({
  CommunitiesStack: { showCommunitiesIntro: jest.fn() },
  LoginStack: { showSignInRegisterModal: jest.fn() },
}));
// show returns a resolved promise, so code that waits for the introduction can go on.
jest.mock('@/screens/shared/doors/account', () => ({
  IntroSplashScreen: { show: jest.fn(() => Promise.resolve()), hideIntro: jest.fn() },
}));
// The child views draw nothing, which keeps their own requests and store reads out of these tests.
jest.mock('../FindHomes/FindHomes', () => ({ FindHomes: () => null }));
jest.mock('./components/GreetingAndSignIn', () => ({ GreetingAndSignIn: () => null }));
jest.mock('@/notifications', () => ({ NotificationListener: () => null }));
jest.mock('@/screens/communities', () => ({ Community: () => null }));
// The duties come as their own chunk after the first frame; here a held promise stands for it.
let mockArriveDuties: () => void = () => undefined;
// The flags and mockArriveDuties are read when the screen calls loadStartupDuties, not when the
// factory runs, so every test can choose between an immediate, a held and a failed chunk.
jest.mock('./startup/lazyStartupDuties', () => ({
  loadStartupDuties: () =>
    new Promise((resolve, reject) => {
      if (mockDutiesFail) return reject(new Error('chunk failed'));
      // Assigned as soon as the promise is made, so a test can release the chunk after the screen
      // has mounted. The real chunk is required at the moment of release.
      mockArriveDuties = () => resolve(jest.requireActual('./startup/startupChunk'));
      if (!mockHoldDuties) mockArriveDuties();
    }),
}));
/**
 * Declared below the factory that uses them, which works because they are first read during a
 * render. The mock prefix is what Jest demands of outside variables named in a factory.
 */
let mockHoldDuties = false;
let mockDutiesFail = false;

/**
 * The same object the code under test receives, so its list shows the app's alerts and press()
 * runs their buttons.
 */
const { alert } = jest.requireMock('@/platform/alert') as { alert: MemoryAlert };
const updateStatus = GeneralService.getUpdateAppStatus as jest.Mock;

/**
 * The reply is set before rendering because the duties may ask for the update status as soon as
 * their chunk resolves. The default store is built anew on every call, so no state passes from one
 * test to the next.
 */
function start(reply: unknown, store = freshStore()) {
  updateStatus.mockResolvedValue(reply);
  return renderWithStore(<HomeScreen componentId="HomeScreenId" />, { store });
}

describe('the home screen at start', () => {
  beforeEach(() => {
    mockHoldDuties = false;
    mockDutiesFail = false;
    // Emptied in place, since the app code and the tests hold the same alert object.
    alert.alerts.length = 0;
    // Clears recorded calls but keeps implementations, so IntroSplashScreen.show still returns its
    // promise.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('with nothing kept: guest, both introductions, no alert, and texts at their own sizes', async () => {
    const { store } = start({ result: { update: 0, forceUpdate: 0 } });
    await settle(5);
    expect(store.getState().loginData.loadingState).toBe('failed');
    expect(CommunitiesStack.showCommunitiesIntro).toHaveBeenCalledWith(
      expect.objectContaining({ onCloseIntro: expect.any(Function) }),
    );
    expect(IntroSplashScreen.show).toHaveBeenCalledTimes(1);
    expect(alert.alerts).toEqual([]);
    // Drawn outside the home screen on purpose: the screen's constructor turns font scaling off
    // for the text kit as a whole, not just for its own children.
    const text = render(<BodyText testID="sample">Sample</BodyText>);
    expect(text.getByTestId('sample').props.allowFontScaling).toBe(false);
  });

  it('holds the app behind the forced update, again after every return from the background', async () => {
    // Spied on before rendering, so the listener registered during start-up is caught and can be
    // called by hand below.
    const listen = jest.spyOn(AppState, 'addEventListener');
    start({ result: { update: 1, forceUpdate: 1 } });
    await settle(5);
    const onChange = listen.mock.calls[0]![1] as (next: string) => void;
    expect(alert.alerts).toHaveLength(1);
    expect(alert.alerts[0]).toMatchObject({
      title: 'Please update your app to continue',
      message: 'This version of the app is no longer supported',
      options: { cancelable: false },
    });
    expect(alert.alerts[0]!.buttons.map((b) => b.text)).toEqual(['Update Now']);
    onChange('background');
    onChange('active');
    onChange('inactive');
    onChange('active');
    // One alert comes from the start and one from each of the two changes to 'active', from the
    // background and from 'inactive', which makes three. The changes to 'background' and
    // 'inactive' add none.
    expect(alert.alerts.map((a) => a.title)).toEqual(
      Array(3).fill('Please update your app to continue'),
    );
  });

  it('offers an optional update once; "Cancel" opens the community introduction', async () => {
    start({ result: { update: 1, forceUpdate: 0 } });
    await settle(5);
    expect(alert.alerts.map((a) => a.message)).toEqual([
      'New version is available. Do you want to update?',
    ]);
    // Drops whatever the start recorded, so the single call counted below comes from the button.
    (CommunitiesStack.showCommunitiesIntro as jest.Mock).mockClear();
    await act(async () => alert.press('Cancel'));
    expect(CommunitiesStack.showCommunitiesIntro).toHaveBeenCalledTimes(1);
  });

  it('on sign-out empties communities, shortlist and tracked homes and selects the home tab', async () => {
    const store = freshStore({ user: true });
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    start({ result: {} }, store);
    await settle(5);
    // Forgets the tab changes made during start-up, leaving those caused by the sign-out.
    merge.mockClear();
    await act(async () => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    expect(merge).toHaveBeenCalledWith('HomeScreenId', { bottomTabs: { currentTabIndex: 0 } });
    expect(store.getState().communitiesData.list).toEqual([]);
    expect(store.getState().myPropertiesData.list).toEqual([]);
  });

  it('runs nothing of the start-up before its chunk comes, then runs it and still reacts to a sign-out from the wait', async () => {
    mockHoldDuties = true;
    const store = freshStore({ user: true });
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    start({ result: {} }, store);
    await settle(5);
    expect(updateStatus).not.toHaveBeenCalled();
    expect(IntroSplashScreen.show).not.toHaveBeenCalled();
    merge.mockClear();
    await act(async () => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    expect(merge).not.toHaveBeenCalled();
    // Runs inside act because releasing the chunk starts the duties, which can update the store
    // and the screen.
    await act(async () => mockArriveDuties());
    await settle(5);
    expect(updateStatus).toHaveBeenCalledTimes(1);
    expect(IntroSplashScreen.show).toHaveBeenCalledTimes(1);
    // The screen kept the props it mounted with, which still had the user. Once the duties exist
    // it compares them with the current props, finds userPO gone from a user to null, and reports
    // the sign-out late.
    expect(merge).toHaveBeenCalledWith('HomeScreenId', { bottomTabs: { currentTabIndex: 0 } });
    expect(store.getState().myPropertiesData.list).toEqual([]);
  });

  it('starts no duties when the screen is gone before their chunk comes', async () => {
    mockHoldDuties = true;
    const view = start({ result: {} });
    await settle(5);
    // Unmounting closes the screen's request gate, so the chunk released on the next line must not
    // create any duties.
    view.unmount();
    await act(async () => mockArriveDuties());
    await settle(5);
    expect(updateStatus).not.toHaveBeenCalled();
    expect(IntroSplashScreen.show).not.toHaveBeenCalled();
  });

  it('takes the launch screen down when the start-up duties cannot be loaded', async () => {
    // Has to be set before start(), because the promise rejects while the screen mounts.
    mockDutiesFail = true;
    const hide = jest.spyOn(launchScreen, 'hide');
    start({ result: {} });
    await settle(5);
    // The module keeps the launch screen up until it is hidden explicitly, so without this call a
    // failed chunk would leave the app covered.
    expect(hide).toHaveBeenCalled();
    expect(updateStatus).not.toHaveBeenCalled();
  });
});
