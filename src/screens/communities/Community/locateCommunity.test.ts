/*
 * Runs locateCommunity on stubbed dependencies, with one table row for each way a search may end:
 * the community of the place, the sample, or null. A row replaces only the stubs that matter to
 * it, and one shared body checks the result and the loading signal.
 */
import { locateCommunity, type LocateDeps } from './locateCommunity';

const BISHAN = { id: 9, name: 'bishan' };
const SAMPLE = { id: 2, name: 'sample' };

/**
 * The overrides are spread last, so a row's stub wins over the default.
 */
function deps(over: Partial<LocateDeps>): LocateDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    platform: 'android',
    requestPermission: async () => true,
    getPosition: async () => ({ latitude: 1.35, longitude: 103.85 }),
    byLocation: async () => ({ result: 'success', community: BISHAN }),
    sample: async () => ({ result: 'success', community: SAMPLE }),
    onLoading: () => calls.push('loading'),
    ...over,
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('locateCommunity', () => {
  it.each<[string, Partial<LocateDeps>, unknown]>([
    ['a place with a community', {}, BISHAN],
    ['Android, location refused', { requestPermission: async () => false }, SAMPLE],
    ['a place without a community', { byLocation: async () => ({ result: 'success' }) }, SAMPLE],
    ['a refused community request', { byLocation: async () => ({ result: 'failed' }) }, null],
    ['a failed community request', { byLocation: () => Promise.reject(new Error('down')) }, null],
    [
      'iOS, location denied',
      {
        platform: 'ios',
        // The text has to equal an entry of IOS_REFUSALS exactly; a different message, as in the
        // timeout row, ends in null.
        getPosition: () => Promise.reject(new Error('User denied access to location services.')),
      },
      SAMPLE,
    ],
    [
      'iOS, the position timed out',
      { platform: 'ios', getPosition: () => Promise.reject(new Error('Timeout expired')) },
      null,
    ],
    ['no sample either', { requestPermission: async () => false, sample: async () => ({}) }, null],
  ])('%s', async (_, over, found) => {
    const d = deps(over);
    await expect(locateCommunity(d)).resolves.toEqual(found);
    // Every path signals loading exactly once, refusals and failures included.
    expect(d.calls).toEqual(['loading']);
  });
});
