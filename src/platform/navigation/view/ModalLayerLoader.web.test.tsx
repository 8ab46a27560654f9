/*
 * Drives the lazy modal layer through createLazyModalLayer with a mocked fetch, so each test has
 * its own stored layer and pending promise. A fake layer prints the key of its entry, and finding
 * that text on the screen means that the layer has loaded and been drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkFetchFailure } from '@/testing/chunkFetchFailure';

import type { ModalEntry } from '../model';
import { createLazyModalLayer } from './ModalLayerLoader.web';

const entry = { key: 'modal-1' } as unknown as ModalEntry;
const FakeLayer = ({ entry: shown }: { entry: ModalEntry }) => <Text>{`layer ${shown.key}`}</Text>;

describe('the browser modal layer, fetched on first need', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the layer arrives, then the modal; later modals draw at once', async () => {
    // Takes the promise's own resolve once the mount effect calls fetch, so the test decides when
    // the layer arrives.
    let arrive: (module: { ModalLayer: typeof FakeLayer }) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<{ ModalLayer: typeof FakeLayer }>((r) => (arrive = r)));
    const { ModalLayer } = createLazyModalLayer(fetch);
    const first = render(<ModalLayer entry={entry} />);
    expect(first.toJSON()).toBeNull();
    await act(async () => arrive({ ModalLayer: FakeLayer }));
    expect(screen.getByText('layer modal-1')).toBeTruthy();
    first.unmount();

    // The second mount finds the stored layer as its initial state, so it draws in the first
    // render with nothing to await, and its effect returns early.
    render(<ModalLayer entry={entry} />);
    expect(screen.getByText('layer modal-1')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a fetch that failed for the connection again while the modal is open', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<{ ModalLayer: typeof FakeLayer }>, []>()
      .mockRejectedValueOnce(chunkFetchFailure())
      .mockResolvedValue({ ModalLayer: FakeLayer });
    const { ModalLayer } = createLazyModalLayer(fetch);
    render(<ModalLayer entry={entry} />);
    await act(async () => undefined);
    expect(screen.queryByText('layer modal-1')).toBeNull();
    // The failed load cleared its pending promise, so the retry within this second calls fetch
    // anew and gets the layer.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('layer modal-1')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('does not fetch again a layer whose code threw, and says so', async () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = jest.fn(() => Promise.reject(new TypeError('x is not a function')));
    const { ModalLayer } = createLazyModalLayer(fetch);
    render(<ModalLayer entry={entry} />);
    // A minute of fake time leaves ample room for a retry, so a single call means that none was
    // planned.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('layer modal-1')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      'The modal layer could not be loaded',
      'TypeError: x is not a function',
    );
  });

  it('fetches ahead once start-up has settled, and only once', async () => {
    jest.useFakeTimers();
    const fetch = jest.fn(() => Promise.resolve({ ModalLayer: FakeLayer }));
    const { ModalLayer, preloadModalLayer } = createLazyModalLayer(fetch);
    // Both calls only plan an idle start. The second start then gets the promise of the first,
    // which keeps fetch at one call.
    preloadModalLayer();
    preloadModalLayer();
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(fetch).toHaveBeenCalledTimes(1);
    render(<ModalLayer entry={entry} />);
    expect(screen.getByText('layer modal-1')).toBeTruthy();
  });
});
