/*
 * Tests drawing components whose code arrives later, with the arrival under the test's control.
 * Hand-resolved promises hold a chunk back while the fallback is checked, and mocks that fail once
 * stand for a broken fetch. The cases go from a first fetch, through a chunk already in and parts
 * sharing one Suspense, to a failed fetch that is tried again while the screen stays up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { chunkFetchFailure } from '@/testing/chunkFetchFailure';
import { deferred } from '@/testing/deferred';

import { lazyFace, lazyPart, preloadChunk } from './lazyFace';

// The set-up has every chunk in before a test draws; here the waiting itself is under test.
jest.unmock('@/platform/chunks/lazyChunks');

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyFace', () => {
  it('fetches on first draw, holds the place until the chunk arrives, then draws it with the props', async () => {
    // Stays pending until resolved below, which leaves time to see the fallback.
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const load = jest.fn(() => chunk.promise);
    const Face = lazyFace(load, (m) => m.Greeting, <Text>waiting</Text>);
    // Nothing is fetched until a face draws.
    expect(load).not.toHaveBeenCalled();

    render(<Face name="Ann" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    chunk.resolve({ Greeting });
    // The resolved promise reaches React only after a turn of the event loop, so the text is
    // waited for, not read at once.
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyFace over a chunk that has arrived', () => {
  it('draws at once, without its fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    // The same load function goes to preloadChunk and to lazyFace; the single call counted at the
    // end shows the second made use of the first's result.
    await preloadChunk(load);
    const Face = lazyFace(load, (m) => m.Greeting, <Text>waiting</Text>);

    render(<Face name="Bo" />);
    // Read with getBy and no waiting, so the greeting must be there on the very first draw.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    // The first call rejects and later ones resolve. If the failure were remembered, the second
    // preload would reject as well.
    await expect(preloadChunk(load)).rejects.toThrow('offline');
    await expect(preloadChunk(load)).resolves.toEqual({ Greeting });
  });
});

describe('lazyPart', () => {
  it('waits under the Suspense its caller holds: parts drawn together appear together', async () => {
    // Two separate promises let one part arrive while the other is still out.
    const first = deferred<{ Greeting: typeof Greeting }>();
    const second = deferred<{ Greeting: typeof Greeting }>();
    const First = lazyPart(
      () => first.promise,
      (m) => m.Greeting,
    );
    const Second = lazyPart(
      () => second.promise,
      (m) => m.Greeting,
    );

    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <First name="Ann" />
          <Second name="Bo" />
        </Suspense>
      </View>,
    );
    // Awaiting the promise inside act lets React deal with the first part before the checks;
    // without it they could pass merely because nothing had been processed yet.
    await act(async () => {
      first.resolve({ Greeting });
      await first.promise;
    });
    // One part in, the other still coming: the shared place holder stays.
    expect(screen.getByText('waiting')).toBeTruthy();
    // A Suspense boundary shows its children together or not at all, so the part that is ready
    // stays hidden too.
    expect(screen.queryByText('Hello Ann')).toBeNull();

    second.resolve({ Greeting });
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

describe('a face whose chunk cannot be fetched', () => {
  // The retry waits on a timer; with a fake clock the test moves past it at once. Real timers are
  // put back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds its place, leaves what is drawn beside it alone, and draws once the chunk comes', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(chunkFetchFailure())
      .mockResolvedValue({ Greeting });
    // Keeps warnings from this failure out of the test output until it is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Face = lazyFace(load, (m) => m.Greeting, <Text>waiting</Text>);

    render(
      <View>
        <Text>the rest of the screen</Text>
        <Face name="Cy" />
      </View>,
    );
    // Lets the rejection work through without moving the clock, so the checks see the state after
    // the failure and before the retry.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.getByText('the rest of the screen')).toBeTruthy();

    // The async form also lets promises settle between timers, which the retried load needs before
    // the face can draw.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(screen.getByText('the rest of the screen')).toBeTruthy();
    // One failed fetch and one retry, with no further calls.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
