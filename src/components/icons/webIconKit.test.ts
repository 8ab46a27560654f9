/*
 * Checks that withFonts holds a set back until its fonts have loaded and passes a failed load on
 * to the caller. The sets come from the font library's real builders; only loadAsync is mocked, so
 * each test decides when and how a load ends.
 */
import { loadAsync } from 'expo-font';

import { createFA5iconSet, createIconSet, withFonts } from './webIconKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const fontLoad = loadAsync as jest.MockedFunction<typeof loadAsync>;
/**
 * A zero timeout fires after the queued promise callbacks, so a handover that was due has happened
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a browser icon set handed over with its fonts', () => {
  beforeEach(() => fontLoad.mockReset());

  it.each([
    ['one font', () => createIconSet({ x: 1 }, 'feather', 7), { feather: 7 }],
    [
      'the styles of version 5',
      () => createFA5iconSet({ x: 1 }, {}, { Regular: 1, Light: 1, Solid: 2, Brand: 3 }, false),
      expect.objectContaining({ 'FontAwesome5Free-Solid': 2, 'FontAwesome5Free-Brand': 3 }),
    ],
  ])('waits for %s to load, so no glyph draws unsized', async (_kind, make, fonts) => {
    let finish: () => void = () => undefined;
    // Keeps the load open until finish() is called, so the state before it can be checked.
    fontLoad.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const set = make();
    let handed: unknown;
    void withFonts(set).then((s) => (handed = s));
    await settled();
    expect(fontLoad).toHaveBeenCalledWith(fonts);
    expect(handed).toBeUndefined();
    finish();
    await settled();
    expect(handed).toBe(set);
  });

  it('fails when a font file does not load, so the set is asked for again', async () => {
    fontLoad.mockRejectedValueOnce(new Error('offline'));
    await expect(withFonts(createIconSet({}, 'octicons', 1))).rejects.toThrow('offline');
  });
});
