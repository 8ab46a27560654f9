/*
 * Runs the tracked-property actions against a real store, with PropertyTrackerService spied on so
 * that the tests script its replies. One load can send two requests, first without valuations and
 * then with them, and the load tests decide how each ends and read the result from the
 * myPropertiesData slice. The removal and update tests start from a list that a plain success
 * action puts into the store. A new store before each test and restored spies after it keep lists
 * and call counts from leaking between tests.
 */
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { deferred } from '@/testing/deferred';

import { createAppStore } from '../store';
import {
  clearPropertyTrackers,
  loadPropertyTrackers,
  removeTracker,
  updateTracker,
} from './propertyTrackerActions';

let store: ReturnType<typeof createAppStore>;
/**
 * One entry as the server would send it. Without a valuation the salePricora member is absent
 * rather than undefined, and a valuation of 0 would be left out too, because the check is for
 * truthiness.
 */
const home = (ptUserId: number, pricora?: number) => ({
  ptUserId,
  address: `Block ${ptUserId}`,
  ...(pricora ? { salePricora: { pricora } } : {}),
});
const slice = () => store.getState().myPropertiesData;

beforeEach(() => {
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loadPropertyTrackers', () => {
  it('for a user who tracks nothing asks once and ends loaded with an empty list', async () => {
    // This spy would answer a second request as well, so it is the call count that proves an empty
    // first reply ends the load.
    const spy = jest
      .spyOn(PropertyTrackerService, 'loadPropertyTrackers')
      .mockResolvedValue({ result: [] });
    await store.dispatch(loadPropertyTrackers({ nativeEvent: {} }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ populatePricora: false });
    expect(slice()).toEqual({ list: [], loadingState: 'loaded' });
  });

  // The second reply is held back, which freezes the load between its two steps so the state in
  // the middle can be read.
  it('shows the list while the valuations load, then the valued list', async () => {
    const second = deferred();
    jest
      .spyOn(PropertyTrackerService, 'loadPropertyTrackers')
      .mockResolvedValueOnce({ result: [home(1), home(2)] })
      .mockReturnValueOnce(second.promise);
    const loading = store.dispatch(loadPropertyTrackers());
    // Lets the promise steps of the first request and of the model loading run before the slice is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slice().loadingState).toBe('loading');
    expect(slice().list.map((t) => t.ptUserId)).toEqual([1, 2]);
    expect(slice().list[0]).toBeInstanceOf(RozAvevozorUserPO);

    second.resolve({ result: [home(1, 900000), home(2, 1200000)] });
    await loading;
    expect(slice().loadingState).toBe('loaded');
    expect(slice().list.map((t) => t.getSalePricora())).toEqual([900000, 1200000]);
  });

  // In all three cases trackerList gives null, so the load falls back to the list of the first
  // step instead of staying at "loading".
  it.each([
    ['fails', () => Promise.reject('Network Error')],
    ['is refused', () => Promise.resolve({ error: 'Session expired' })],
    ['gives no list', () => Promise.resolve({ result: null })],
  ])(
    'ends loaded with the list without valuations when the second request %s',
    async (_n, second) => {
      jest
        .spyOn(PropertyTrackerService, 'loadPropertyTrackers')
        .mockResolvedValueOnce({ result: [home(1), home(2)] })
        .mockImplementationOnce(second);
      await store.dispatch(loadPropertyTrackers());
      expect(slice().loadingState).toBe('loaded');
      expect(slice().list.map((t) => t.ptUserId)).toEqual([1, 2]);
    },
  );

  // These must end as failed, unlike a reply with an empty list, which ends as loaded.
  it.each([
    ['a failed request', () => Promise.reject('Network Error')],
    ['an empty reply', () => Promise.resolve('')],
    ['a refusal', () => Promise.resolve({ error: 'No user' })],
  ])('after %s is failed and keeps the list it had', async (_n, first) => {
    // Seeds one property, so that keeping the old list can be told apart from ending with an empty
    // one.
    store.dispatch({
      type: 'load_my_properties_successfully',
      payload: [new RozAvevozorUserPO(home(7))],
    });
    const before = slice().list;
    const spy = jest
      .spyOn(PropertyTrackerService, 'loadPropertyTrackers')
      .mockImplementation(first);
    await store.dispatch(loadPropertyTrackers());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(slice()).toEqual({ list: before, loadingState: 'failed' });
    // The check above would accept an equal copy; this one demands the very same array.
    expect(slice().list).toBe(before);
  });
});

describe('changing the list', () => {
  beforeEach(() => {
    store.dispatch({
      type: 'load_my_properties_successfully',
      payload: [new RozAvevozorUserPO(home(1)), new RozAvevozorUserPO(home(2))],
    });
  });

  it('removeTracker takes the property out once the server says "success"', async () => {
    const spy = jest
      .spyOn(PropertyTrackerService, 'removePropertyUser')
      .mockResolvedValue({ result: 'success' });
    await store.dispatch(removeTracker(slice().list[0] as RozAvevozorUserPO));
    expect(spy).toHaveBeenCalledWith({ ptUserId: 1 });
    expect(slice().list.map((t) => t.ptUserId)).toEqual([2]);
  });

  // The thunk catches the rejection itself, so the dispatch resolves in both cases and the slice
  // is the place where a wrong removal would show.
  it.each([
    ['another reply', () => Promise.resolve({ result: 'failed' })],
    ['a failure', () => Promise.reject('Network Error')],
  ])('removeTracker after %s leaves the slice as it was', async (_n, reply) => {
    const before = slice();
    jest.spyOn(PropertyTrackerService, 'removePropertyUser').mockImplementation(reply);
    await store.dispatch(removeTracker(before.list[0] as RozAvevozorUserPO));
    expect(slice()).toBe(before);
  });

  it('updateTracker replaces the entry of that ptUserId', () => {
    // Keeps ptUserId 2 and changes the address, so the entry is found by its id and not by equal
    // content.
    const newTrackerPO = new RozAvevozorUserPO({ ...home(2), address: 'New address' });
    store.dispatch(
      updateTracker({ originalTrackerPO: slice().list[1] as RozAvevozorUserPO, newTrackerPO }),
    );
    expect(slice().list[1]).toBe(newTrackerPO);
  });

  it('clearPropertyTrackers empties the list and marks it loaded', () => {
    store.dispatch(clearPropertyTrackers());
    expect(slice()).toEqual({ list: [], loadingState: 'loaded' });
  });
});
