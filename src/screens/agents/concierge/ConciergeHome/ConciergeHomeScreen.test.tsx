/*
 * Draws the Find Agent page with navigation stubbed and checks where each menu item leads and what
 * is tracked. Items are pressed by their test ids, while the top bar's back button is not part of
 * the drawn tree and is played by calling the handler on the instance.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConciergeTracker } from '@/analytics/ConciergeTracker';
import { Navigation } from '@/platform/navigation';

import { ConciergeHomeScreen } from './ConciergeHomeScreen';

/**
 * Kept in a variable for the assertions; both stubs resolve at once, so no real screen opens.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('x');
  jest.spyOn(Navigation, 'pop').mockResolvedValue('x');
});
afterEach(() => jest.restoreAllMocks());

describe('ConciergeHomeScreen', () => {
  // The screen passes only its component id when it opens the directory, so the `source` in the
  // last row is added by `pushAgentDirectory`.
  it.each([
    [
      'concierge.home.findAgent',
      'ConciergeStack.ConciergeMainForm',
      { selectedMenu: 'Help me find my agent' },
    ],
    [
      'concierge.home.ownAgent',
      'ConciergeStack.ConciergeMainForm',
      { selectedMenu: 'Choose my own agent' },
    ],
    ['concierge.home.directory', 'ConciergeStack.AgentDirectory', { source: 'ConciergeHome' }],
  ])('%s pushes %s', (testID, name, passProps) => {
    render(<ConciergeHomeScreen componentId="home" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith('home', { component: { name, passProps } });
  });

  it('logs the page, the directory tap and the back button, which pops', () => {
    const loaded = jest.spyOn(ConciergeTracker, 'trackFindAgentPageLoaded');
    const directory = jest.spyOn(ConciergeTracker, 'trackViewAgentDirectoryClicked');
    const back = jest.spyOn(ConciergeTracker, 'trackFindAgentPageBackButtonClicked');
    // Filled by the ref below, since the back button's handler can only be reached through the
    // instance.
    let home: ConciergeHomeScreen | null = null;
    render(
      <ConciergeHomeScreen
        componentId="home"
        ref={(r) => {
          home = r;
        }}
      />,
    );
    expect(loaded).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('concierge.home.directory'));
    expect(directory).toHaveBeenCalledTimes(1);
    home!.navigationButtonPressed({ componentId: 'home', buttonId: 'back_button' } as never);
    expect(back).toHaveBeenCalledTimes(1);
    expect(Navigation.pop).toHaveBeenCalledWith('home');
  });
});
