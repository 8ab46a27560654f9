/*
 * Renders the dashboard with a store and checks what it logs, what it shows and where it
 * navigates, with navigation and alerts mocked. Each case starts from the same signed-in user. The
 * sign-out case drives the screen through a store action, and the fault cases run the home-list
 * load against a server that fails until it is cleared.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { analytics } from '@/platform/analytics';
import { Navigation } from '@/platform/navigation';
import { installRecorder } from '@/services/testing/requestRecorder';
import { loadPropertyTrackers } from '@/store/ActionsIndex';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { renderWithStore, settle } from '@/testing/render';

import { UserDashboard } from './UserDashboard';

jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

const mockAlert = jest.fn();
// Jest hoists this call above the imports, and lets the factory refer to `mockAlert` only because
// of its `mock` prefix. The arrow function reads the variable when an alert is raised, by which
// time it is initialised.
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
    // The screen passes a count of 0 for an absent list, and the logged event is expected to carry
    // no parameter for it.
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
      // `act` applies the store change and the update that follows it before the assertion runs.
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

  it.each(LOAD_FAULTS)(
    'a %s of the home list offers "Reload", never "no properties", and it works once cleared',
    async (_fault, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The predicate singles out the home-list request for the fault; the last callback supplies
      // the reply with one home.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'loadPropertyTrackers',
        answer,
        () => ({
          body: { result: [{ ptUserId: 5, propertyTrackerPO: { address: '1 Jalan Ayer' } }] },
        }),
      );
      const { store } = renderWithStore(<UserDashboard componentId="dashboard" />, { user });
      // The screen does not load the list when it mounts, so the test dispatches the first load
      // itself.
      await act(() => store.dispatch(loadPropertyTrackers()));
      await settle(5);
      expect(screen.queryByText('You have not added any properties')).toBeNull();
      server.clear();
      fireEvent.press(screen.getByTestId('dashboard.reload'));
      await settle(10);
      expect(store.getState().myPropertiesData.list).toHaveLength(1);
      expect(screen.queryByTestId('dashboard.reload')).toBeNull();
    },
  );
});
