/*
 * Renders the whole trend block with its services mocked and checks what is on screen as the two
 * requests settle in different orders or fail. Valuation parameters go through PricoraService and
 * a mocked decoder, while listing parameters go through PricoraTrendService. Failures are tried
 * both as mocked replies and through the real service method over a faulty server. Since the
 * component reports after each load, tests on its callback look at the last outcome only.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LOAD_FAILED_HINT, TRY_AGAIN } from '@/components/status/ErrorState';
import { PricoraService } from '@/services/PricoraService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { deferred } from '@/testing/deferred';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { settle } from '@/testing/render';
import { PricoraUtil } from '@/utils/PricoraUtil';

import { Curvana } from './Curvana';
import { PricoraTrendService } from './PricoraTrendService';

// Both listing calls and the valuation's transaction call are replaced here; the valuation's trend
// call lives in PricoraService and is mocked separately below.
jest.mock('./PricoraTrendService', () => ({
  PricoraTrendService: {
    promotionGetPricoraTrendForListing: jest.fn(),
    loadPricoraTrendTransaction: jest.fn(),
    loadPricoraTrendTransactionForListing: jest.fn(),
  },
}));
jest.mock('@/services/PricoraService', () => ({
  PricoraService: { promotionGetPricoraTrend: jest.fn() },
}));
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);
// With the decoder mocked, the encoded text in a reply ('abcd', 'zz') has no meaning of its own:
// each test decides what decoding returns or throws.
jest.mock('@/utils/PricoraUtil', () => ({ PricoraUtil: { decryptPricoraObj: jest.fn() } }));

/**
 * The casts change types only; the objects are already mocks through the jest.mock calls above.
 */
const trend = PricoraTrendService as jest.Mocked<typeof PricoraTrendService>;
const pricora = PricoraService as jest.Mocked<typeof PricoraService>;
const decrypt = PricoraUtil.decryptPricoraObj as jest.Mock;

/**
 * Newest first on purpose of no order being assumed: the chart test below still expects the
 * 2026-09-01 point to be the one labelled "Latest".
 */
const series = [
  { key: '2026-09-01', value: 1100000 },
  { key: '2026-01-01', value: 1000000 },
];
/**
 * Sale and rental rows differ only in their address, so finding 'Sale row' or 'Rent row' on screen
 * tells which list was picked.
 */
const rows = (address: string) => ({ transactionList: [{ address, price: '$1', type: 'S' }] });
const transactionReply = {
  transactions: {
    recentTransactionPO: rows('Sale row'),
    rentalOfficialTransactionPO: rows('Rent row'),
  },
};
/**
 * The size is in square metres, but the request is expected in square feet: 93 × 10.7639 is about
 * 1001.04, hence the 1001 asserted in the first test.
 */
const valuation = { postalCode: '570123', cdResearchSubtype: 2, sizeInSqm: 93 };

// Clears recorded calls but not the mocked replies, so a reply set in one test stays until another
// replaces it; each test therefore sets the replies it depends on.
beforeEach(() => jest.clearAllMocks());

describe('Curvana', () => {
  it('keeps the spinner when the transactions come first, then shows both', async () => {
    // A deferred reply holds the trend request open, so the transactions are certain to settle
    // first.
    const trendReply = deferred<Record<string, unknown>>();
    pricora.promotionGetPricoraTrend.mockReturnValue(trendReply.promise);
    trend.loadPricoraTrendTransaction.mockResolvedValue(transactionReply);
    decrypt.mockReturnValue(series);
    render(<Curvana curvanaParameters={{ ...valuation, isSale: true }} />);
    await settle();
    // The rows are already in state here, but the spinner wins as long as the trend itself is
    // loading.
    expect(screen.getByTestId('curvana.loading')).toBeTruthy();
    trendReply.resolve({ pricoraObjTrend: 'abcd' });
    await settle();
    expect(screen.getByText('Curvana')).toBeTruthy();
    expect(screen.getByText('Sale row')).toBeTruthy();
    expect(pricora.promotionGetPricoraTrend).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'S', size: 1001, subType: 2 }),
    );
  });

  it('shows a trend that comes first at once, and adds the rental rows later for a rent', async () => {
    const transactions = deferred<Record<string, unknown>>();
    pricora.promotionGetPricoraTrend.mockResolvedValue({ pricoraObjTrend: 'abcd' });
    trend.loadPricoraTrendTransaction.mockReturnValue(transactions.promise);
    decrypt.mockReturnValue(series);
    render(<Curvana curvanaParameters={{ ...valuation, isSale: false }} />);
    await settle();
    expect(screen.getByText('Curvana')).toBeTruthy();
    // Until the rows arrive the transaction state is not an array, so the section and its heading
    // are left out while the chart already shows.
    expect(screen.queryByText('Latest Transactions')).toBeNull();
    transactions.resolve(transactionReply);
    await settle();
    expect(screen.getByText('Rent row')).toBeTruthy();
    expect(screen.queryByText('Sale row')).toBeNull();
  });

  it('a listing with a reply without a trend reports no success and shows nothing', async () => {
    trend.promotionGetPricoraTrendForListing.mockResolvedValue({ result: 'success' });
    trend.loadPricoraTrendTransactionForListing.mockResolvedValue(transactionReply);
    const outcomes: boolean[] = [];
    render(
      <Curvana
        curvanaParameters={{ listingId: 5, listingType: 'P', isSale: true }}
        onTrendEndLoading={({ success }) => outcomes.push(success)}
      />,
    );
    await settle(3);
    // The callback runs once after each of the two loads, so earlier entries may describe a
    // half-loaded block; the last one is the final verdict.
    expect(outcomes[outcomes.length - 1]).toBe(false);
    expect(screen.queryByTestId('curvana')).toBeNull();
    // The rows did load, but they are an extra to the trend and are never shown without it.
    expect(screen.queryByText('Sale row')).toBeNull();
  });

  it('a listing whose trend request failed keeps its block with "Try again", which works', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mock resolves with an Error instead of rejecting, and such a reply must still be treated
    // as a failed request, not as a trend that is merely absent.
    trend.promotionGetPricoraTrendForListing.mockResolvedValue(new Error('Internal Server Error'));
    trend.loadPricoraTrendTransactionForListing.mockResolvedValue(transactionReply);
    const outcomes: boolean[] = [];
    render(
      <Curvana
        curvanaParameters={{ listingId: 5, listingType: 'P', isSale: true }}
        onTrendEndLoading={({ success }) => outcomes.push(success)}
      />,
    );
    await settle(3);
    // Success is true although the request failed: the error state is something to show, and a
    // false here would tell the host that the block is empty.
    expect(outcomes.at(-1)).toBe(true);
    const failed = screen.getByTestId('curvana.failed');
    expect(within(failed).getByText(LOAD_FAILED_HINT)).toBeTruthy();
    trend.promotionGetPricoraTrendForListing.mockResolvedValue({ pricoraTrend: series });
    fireEvent.press(within(failed).getByText(TRY_AGAIN));
    await settle(3);
    // The rows come from the first load; a retry asks for the trend again and leaves the
    // transactions in state alone.
    expect(screen.getByText('Sale row')).toBeTruthy();
    expect(outcomes.at(-1)).toBe(true);
  });

  it.each(LOAD_FAULTS)(
    'a %s of a valuation trend shows why with "Try again", never nothing, and it works once cleared',
    async (_fault, answer, hint) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Puts the real method behind the mock, so the request runs through the service code to the
      // faulty server and its error handling is part of the test.
      pricora.promotionGetPricoraTrend.mockImplementation(
        jest.requireActual('@/services/PricoraService').PricoraService.promotionGetPricoraTrend,
      );
      trend.loadPricoraTrendTransaction.mockResolvedValue(transactionReply);
      decrypt.mockReturnValue(series);
      // Only the trend request meets the fault. After clear() the same request gets the good body
      // in the last argument, which lets one test cover both the failure and the retry.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'promotionGetPricoraTrend',
        answer,
        () => ({ body: { pricoraObjTrend: 'abcd' } }),
      );
      render(<Curvana curvanaParameters={{ ...valuation, isSale: true }} />);
      await settle(5);
      const failed = screen.getByTestId('curvana.failed');
      expect(within(failed).getByText(hint)).toBeTruthy();

      server.clear();
      fireEvent.press(within(failed).getByText(TRY_AGAIN));
      await settle(5);
      expect(screen.queryByTestId('curvana.failed')).toBeNull();
      expect(screen.getByText('Sale row')).toBeTruthy();
    },
  );

  it('a valuation trend that does not decode leaves no block and no crash', async () => {
    pricora.promotionGetPricoraTrend.mockResolvedValue({ pricoraObjTrend: 'zz' });
    trend.loadPricoraTrendTransaction.mockResolvedValue(transactionReply);
    // The decoder throws as it would on malformed text; the error has to be caught on the way,
    // leaving the block out instead of breaking the render.
    decrypt.mockImplementation(() => {
      throw new SyntaxError('bad');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Curvana curvanaParameters={{ ...valuation, isSale: true }} />);
    await settle(3);
    expect(screen.queryByTestId('curvana')).toBeNull();
    log.mockRestore();
  });

  it('the chart starts on "5 yrs" with "Latest", and masks its labels when asked', async () => {
    // Fixes today at 26 December 2026 (months count from 0), so the periods always cover the same
    // points. setTimeout and setImmediate stay real, so work waiting on them still runs.
    jest.useFakeTimers({
      now: new Date(2026, 11, 26, 10),
      doNotFake: ['setTimeout', 'setImmediate'],
    });
    pricora.promotionGetPricoraTrend.mockResolvedValue({ pricoraObjTrend: 'abcd' });
    trend.loadPricoraTrendTransaction.mockResolvedValue({});
    decrypt.mockReturnValue(series);
    render(<Curvana curvanaParameters={{ ...valuation, isSale: true }} concealValue />);
    await settle();
    expect(screen.getByTestId('curvana.period.5 yrs').props.accessibilityState).toEqual({
      selected: true,
    });
    const label = within(screen.getByTestId('curvana.chart.label'));
    expect(label.getByText('Latest')).toBeTruthy();
    // The newest value, $1,100,000, and the lowest, $1,000,000, both mask to the same text, as
    // only the leading digit stays readable.
    expect(label.getByText('$1,XXX,XXX')).toBeTruthy();
    expect(screen.getByTestId('curvana.values.lowest.value').props.children).toBe('$1,XXX,XXX');
    fireEvent.press(screen.getByTestId('curvana.period.3 mo'));
    // Nothing of the series lies in the last three months but the newest point, dated today.
    expect(screen.getByTestId('curvana.period.3 mo').props.accessibilityState).toEqual({
      selected: true,
    });
    // Hands the real clock back, so that the fixed date does not reach later tests.
    jest.useRealTimers();
  });
});
