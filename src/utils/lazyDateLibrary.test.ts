import { dateLibrary, loadDateLibrary } from './lazyDateLibrary';

// The set-up has every chunk in before a test draws; here the real loader is under test.
jest.unmock('@/platform/chunks/lazyChunks');

describe('loadDateLibrary', () => {
  it('refuses reads before the load, then reads named forms with the plugin extended', async () => {
    expect(() => dateLibrary()).toThrow('before loadDateLibrary()');
    const chunk = () => Promise.resolve(jest.requireActual('./dateLibrary'));
    await loadDateLibrary(chunk);
    const read = dateLibrary()('05-Mar-2019', 'DD-MMM-YYYY', true);
    expect(read.isValid()).toBe(true);
    expect(read.format('YYYY-MM-DD')).toBe('2019-03-05');
    // A second call reuses the same load.
    const again = jest.fn(chunk);
    await loadDateLibrary(again);
    expect(again).not.toHaveBeenCalled();
  });
});
