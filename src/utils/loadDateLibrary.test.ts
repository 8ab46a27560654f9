// The set-up hands the library over at once; here the real loader is under test.
const { dateLibrary, loadDateLibrary } =
  jest.requireActual<typeof import('./loadDateLibrary')>('./loadDateLibrary');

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
