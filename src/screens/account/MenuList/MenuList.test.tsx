/*
 * Renders the menu through renderWithStore with sign-in and navigation replaced by spies, so a
 * press is judged by the call it makes and not by a screen opening. A test that passes no user
 * acts as a guest; one that puts a user in the starting state acts as signed in. Sign-out and the
 * back button are driven from outside the screen, through the store and a ref.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoginStack } from '@/app/launchers';
import { UserPO } from '@/models/UserPO';
import { Navigation } from '@/platform/navigation';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { renderWithStore } from '@/testing/render';

import { MenuList } from './MenuList';

beforeEach(() => {
  jest.spyOn(LoginStack, 'showSignInRegisterModal').mockImplementation(() => undefined);
  // The screen's launchers return promises of an id, so the push spy resolves to one instead of
  // returning undefined.
  jest.spyOn(Navigation, 'push').mockResolvedValue('menu');
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const user = new UserPO({ encryptedUserId: 'U1', name: 'Tan Mei Ling', email: 'tan@vek.example' });

describe('MenuList', () => {
  it('asks a guest to sign in from "Business Centre" instead of opening it', () => {
    renderWithStore(<MenuList componentId="menu" />);
    fireEvent.press(screen.getByTestId('menu.row_Business_Centre'));
    expect(LoginStack.showSignInRegisterModal).toHaveBeenCalledWith();
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('shows the user row with the initial, and the three fixed sections again after sign-out', () => {
    const { store } = renderWithStore(<MenuList componentId="menu" platform="android" />, { user });
    expect(screen.getByText('Tan Mei Ling')).toBeTruthy();
    expect(screen.getByTestId('menu.user.avatar.disc')).toHaveTextContent('T');
    expect(screen.getByText('Sign Out')).toBeTruthy();
    // This dispatch goes straight to the store, not through a press, so act is needed for the
    // re-render to finish before the checks below.
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
  });

  it('opens the dashboard for a signed-in user', () => {
    renderWithStore(<MenuList componentId="menu" />, { user });
    fireEvent.press(screen.getByTestId('menu.row_user_information'));
    expect(Navigation.push).toHaveBeenCalledWith('menu', {
      component: { name: 'UserAuth.Profile' },
    });
  });

  it('takes the back button to the home tab and keeps it', () => {
    const ref = createRef<{ onBackPressed(): boolean | void }>();
    // onBackPressed is called on the screen instance, so the ref has to pass through the connect
    // wrapper to reach it.
    renderWithStore(<MenuList componentId="menu" ref={ref as never} />);
    expect(ref.current?.onBackPressed()).toBe(true);
    expect(Navigation.mergeOptions).toHaveBeenCalledWith('menu', {
      bottomTabs: { currentTabIndex: 0 },
    });
  });
});
