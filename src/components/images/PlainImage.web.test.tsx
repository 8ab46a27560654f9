/*
 * Checks which address sourceUri gives for bundled pictures, looked up by id in a mocked registry,
 * and for sources that carry their own.
 */
import { PixelRatio } from 'react-native';

import { sourceUri } from './PlainImage.web';

const assets: Record<number, unknown> = {
  1: { httpServerLocation: '/assets/pics', name: 'pin', type: 'png', scales: [1, 2, 3] },
  2: { httpServerLocation: '/assets/pics', name: 'logo', type: 'webp', scales: [1] },
};
jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) => assets[id],
}));

describe('sourceUri', () => {
  it.each([
    [1, 1, '/assets/pics/pin.png'],
    [1, 2, '/assets/pics/pin@2x.png'],
    [1, 2.75, '/assets/pics/pin@3x.png'],
    [2, 3, '/assets/pics/logo.webp'],
  ])('bundled picture %p on a %px screen is %p', (id, ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(sourceUri(id)).toBe(uri);
  });

  // Undefined makes PlainImage draw nothing.
  it.each([
    [{ uri: 'https://img.example/a.jpg' }, 'https://img.example/a.jpg'],
    [[{ uri: 'https://img.example/b.jpg' }], 'https://img.example/b.jpg'],
    [99, undefined],
    [{}, undefined],
  ])('%j gives %p', (source, uri) => {
    expect(sourceUri(source as never)).toBe(uri);
  });
});
