/*
 * Renders the result screen against mocked services and checks what each kind of user sees: masked
 * figures for a guest or an unverified number, everything for a verified one. The valuation and
 * trend replies are scrambled, so the screen's own decoding runs too. Tests await settle so that
 * the replies land before the assertions. The failure cases go one step lower and run the real
 * valuation request against a faulty server.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TRY_AGAIN } from '@/components/status/ErrorState';
import { Settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { PricoraService } from '@/services/PricoraService';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { signIn } from '@/testing/store';
import { PermissionUtil } from '@/utils/PermissionUtil';

import { initialPricoraPO } from '../shared/pricoraRecord';
import { PricoraResult } from './PricoraResult';

jest.mock('@/services/PricoraService', () => ({
  PricoraService: {
    promotionGetPricora: jest.fn(),
    promotionGetPricoraTrend: jest.fn(),
    getPricoraFeaturedAgent: jest.fn(),
    trackAgentAdViewMobileInPricora: jest.fn(() => Promise.resolve({})),
  },
}));
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);
jest.mock('@/utils/PermissionUtil', () => ({
  PermissionUtil: { requestAndroidCallPermission: jest.fn() },
}));
jest.mock('@/services/SearchPropertyService', () => ({
  SearchPropertyService: { loadFullProjectDetails: jest.fn() },
}));
// The trend block loads on its own; here it only has to be there or not.
jest.mock('../trend/lazyTrend', () => {
  // Jest hoists mock factories above the imports, so Text has to be required inside the factory.
  const { Text } = jest.requireActual('react-native');
  return { Curvana: () => <Text>Curvana block</Text> };
});
// Keeps the real module and replaces just popTo and mergeOptions, so the sign-out test can see
// where the screen goes.
jest.mock('@/platform/navigation', () => {
  const actual = jest.requireActual('@/platform/navigation');
  return {
    ...actual,
    Navigation: { ...actual.Navigation, popTo: jest.fn(), mergeOptions: jest.fn() },
  };
});

/**
 * Builds a reply in the form the screen decodes: the JSON text, each character XORed with the
 * settings key and written as two hex digits. padStart keeps a small result such as 7 as 07, so
 * the pairs stay aligned; characters beyond one byte would lose their high bits.
 */
const scramble = (value: unknown) =>
  [...JSON.stringify(value)]
    .map((c) =>
      ((c.charCodeAt(0) ^ Settings.valuationReplyKey) & 0xff).toString(16).padStart(2, '0'),
    )
    .join('');

const pricora = PricoraService as jest.Mocked<typeof PricoraService>;
const project = SearchPropertyService as jest.Mocked<typeof SearchPropertyService>;

/**
 * streetId is set because the screen requests nothing without one; floor 05 and unit 12 give the
 * #05-12 that the first test looks for.
 */
const po = {
  ...initialPricoraPO(),
  address: '46 Bishan Drive 3',
  postalCode: '571330',
  subType: '17',
  floorNum: '05',
  unitNum: '12',
  size: 43,
  streetId: 571330,
};
const agent = { userId: 9, name: 'Agent Nine', numOfListings: 1 };

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again in
// case a test replaced them.
beforeEach(() => {
  jest.clearAllMocks();
  pricora.promotionGetPricora.mockResolvedValue({
    pricoraObj: scramble({ pricora: 1000000, pricoraPsf: 2000 }),
  });
  // The last step, 950,000 to 1,000,000, is the 50,000 that a guest sees as $5X,XXX.
  pricora.promotionGetPricoraTrend.mockResolvedValue({
    pricoraObjTrend: scramble([
      { key: '2026-04-01', value: 900000 },
      { key: '2026-07-01', value: 950000 },
      { key: '2026-10-01', value: 1000000 },
    ]),
  });
  pricora.getPricoraFeaturedAgent.mockResolvedValue({ result: { agentPOs: [agent] } });
  project.loadFullProjectDetails.mockResolvedValue({ project: { yearComplete: 2004 } });
});

/**
 * Opens the screen with a valuation already in hand, so mounting skips the valuation request but
 * still loads trend, agents and project.
 */
const open = (fixture: Parameters<typeof renderWithStore>[1]) =>
  renderWithStore(
    <PricoraResult
      componentId="result"
      platform="android"
      pricoraPO={po}
      initialPricoraResultPO={{ pricoraObj: scramble({ pricora: 1000000, pricoraPsf: 2000 }) }}
    />,
    fixture,
  );

// Puts the console.log and linking spies back so they do not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('PricoraResult', () => {
  // Masking keeps the first digit and the length: 1,000,000 reads $1,XXX,XXX.
  it('masks a guest the figures, offers sign-in, and shows neither agents nor trend', async () => {
    open({ guest: true });
    await settle(3);
    expect(screen.getByText('46 Bishan Drive 3, #05-12')).toBeTruthy();
    expect(screen.getByTestId('pricora.result.pricora.value').props.children).toBe('$1,XXX,XXX');
    expect(screen.getByTestId('pricora.result.change.value').props.children).toBe('$5X,XXX');
    expect(screen.getByText('Pricora is only available to registered users')).toBeTruthy();
    expect(screen.queryByText('Agent Nine')).toBeNull();
    expect(screen.queryByText('Curvana block')).toBeNull();
    // The valuation came with the form's reply, so it is not asked for again.
    expect(pricora.promotionGetPricora).not.toHaveBeenCalled();
  });

  // Being signed in is not enough for clear figures; mobileVerified decides, while the sign-in
  // offer depends on there being a user at all.
  it('a signed-in user without a verified number sees masks and no sign-in offer', async () => {
    open({ user: makeUser({ mobileVerified: false }) });
    await settle(3);
    expect(screen.getByTestId('pricora.result.psf.value').props.children).toBe('$2,XXX');
    expect(screen.queryByText('Pricora is only available to registered users')).toBeNull();
    expect(screen.queryByText('Agent Nine')).toBeNull();
  });

  // The valuation is requested once, by the sign-in, because the guest's mount already had it.
  // Project details are requested once too, by the mount; a user change does not reload them.
  it('shows a verified user everything in clear, and reloads when the user changes', async () => {
    const { store } = open({ guest: true });
    await settle(3);
    act(() => signIn(store, makeUser({ mobileVerified: true })));
    await settle(3);
    expect(screen.getByTestId('pricora.result.pricora.value').props.children).toBe('$1,000,000');
    expect(screen.getByText('Agent Nine')).toBeTruthy();
    expect(screen.getByText('1 Listing')).toBeTruthy();
    expect(screen.getByText('Curvana block')).toBeTruthy();
    expect(pricora.promotionGetPricora).toHaveBeenCalledTimes(1);
    expect(project.loadFullProjectDetails).toHaveBeenCalledTimes(1);
  });

  // 'zz' is not hex, so the trend decodes to nothing: its section goes and the change reads '-',
  // while the valuation stays.
  it('drops the agents and trend sections when they come back empty, and stays usable', async () => {
    pricora.getPricoraFeaturedAgent.mockRejectedValue('Network Error');
    pricora.promotionGetPricoraTrend.mockResolvedValue({ pricoraObjTrend: 'zz' });
    open({ user: makeUser({ mobileVerified: true }) });
    await settle(3);
    expect(screen.queryByText('Curvana block')).toBeNull();
    expect(screen.queryByTestId('pricora.result.agents')).toBeNull();
    expect(screen.getByTestId('pricora.result.change.value').props.children).toBe('-');
    expect(screen.getByTestId('pricora.result.pricora.value').props.children).toBe('$1,000,000');
  });

  it.each(LOAD_FAULTS)(
    'a %s of the valuation shows why with "Try again" instead of "-", and it works once cleared',
    async (_fault, answer, hint) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The real request function runs here, so the fault passes through the service's own
      // handling; the empty initial result makes the screen ask at mount.
      pricora.promotionGetPricora.mockImplementation(
        jest.requireActual('@/services/PricoraService').PricoraService.promotionGetPricora,
      );
      // Just the valuation request gets the fault; after server.clear() it gets the 1,250,000
      // reply.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'promotionGetPricora',
        answer,
        () => ({ body: { pricoraObj: scramble({ pricora: 1250000, pricoraPsf: 2100 }) } }),
      );
      renderWithStore(
        <PricoraResult
          componentId="result"
          platform="android"
          pricoraPO={po}
          initialPricoraResultPO={{}}
        />,
        {
          user: makeUser({ mobileVerified: true }),
        },
      );
      await settle(5);
      const failed = screen.getByTestId('pricora.result.failed');
      expect(within(failed).getByText(hint)).toBeTruthy();
      expect(screen.queryByTestId('pricora.result.pricora.value')).toBeNull();

      server.clear();
      fireEvent.press(within(failed).getByText(TRY_AGAIN));
      await settle(5);
      expect(screen.queryByTestId('pricora.result.failed')).toBeNull();
      expect(screen.getByTestId('pricora.result.pricora.value').props.children).toBe('$1,250,000');
    },
  );

  // A null user is how sign-out reaches the screen, which then goes back to the form instead of
  // reloading as a guest.
  it('returns to the calculator at sign-out', async () => {
    const { store } = open({ user: makeUser({ mobileVerified: true }) });
    await settle(3);
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    expect(Navigation.popTo).toHaveBeenCalledWith('PricoraFormId');
  });

  it.each([
    ['granted', ['tel:91234567']],
    ['denied', []],
  ])(
    'Call Agent tracks the view first, then calls when the permission is %s',
    async (answer, calls) => {
      (PermissionUtil.requestAndroidCallPermission as jest.Mock).mockResolvedValue(answer);
      // The default agent has no mobile number, and the call would stop before linking; this one
      // has it, so the permission alone decides the outcome.
      pricora.getPricoraFeaturedAgent.mockResolvedValue({
        result: { agentPOs: [{ ...agent, mobile: '91234567' }] },
      });
      const opened: string[] = [];
      jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(linking, 'openURL').mockImplementation(async (url) => {
        opened.push(url);
      });
      open({ user: makeUser({ mobileVerified: true }) });
      await settle(3);
      fireEvent.press(screen.getByText('Call Agent'));
      await settle(2);
      // Checked in both rows: a denied permission still counts the view.
      expect(pricora.trackAgentAdViewMobileInPricora).toHaveBeenCalledWith(
        expect.objectContaining({ source: 'M', viewId: 230 }),
      );
      expect(opened).toEqual(calls);
    },
  );
});
