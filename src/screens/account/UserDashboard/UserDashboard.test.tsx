import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { analytics } from '@/platform/analytics';
import { Navigation } from '@/platform/navigation';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { renderWithStore } from '@/testing/render';

import { UserDashboard } from './UserDashboard';

const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

beforeEach(() => {
  mockAlert.mockReset();
  jest.spyOn(Navigation, 'pop').mockResolvedValue('dashboard');
  jest.spyOn(Navigation, 'push').mockResolvedValue('dashboard');
});
afterEach(() => jest.restoreAllMocks());

const user = new UserPO({ encryptedUserId: 'U1', name: 'Ana Tan', email: 'ana@vek.sg' });

describe('UserDashboard', () => {
  it('logs its opening with no home count while the list is absent', () => {
    const log = jest.spyOn(analytics, 'logEvent');
    renderWithStore(<UserDashboard componentId="dashboard" />, { user });
    expect(log).toHaveBeenCalledWith('User_Dashboard_Page_Loaded', {});
  });

  it('shows a user without a mobile number with name and e-mail only', () => {
    renderWithStore(<UserDashboard componentId="dashboard" />, { user });
    expect(screen.getByText('Ana Tan')).toBeTruthy();
    expect(screen.getByText('ana@vek.sg')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.user.mobile')).toBeNull();
  });

  it('pops itself when the user signs out anywhere', () => {
    const { store } = renderWithStore(<UserDashboard componentId="dashboard" />, { user });
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    expect(Navigation.pop).toHaveBeenCalledWith('dashboard');
  });

  it('pushes the profile from "Edit"', () => {
    renderWithStore(<UserDashboard componentId="dashboard" />, { user });
    fireEvent.press(screen.getByTestId('dashboard.edit'));
    expect(Navigation.push).toHaveBeenCalledWith('dashboard', {
      component: { name: 'SideMainMenu.UpdateProfile', passProps: {} },
    });
  });
});
