/*
 * Renders RemoteImage and compares which pictures remain drawn after the photo loads or fails,
 * with and without the opaque flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RemoteImage } from './photoElements';

const PHOTO = 'https://img.example/listing.jpg';

/**
 * Maps the drawn images in tree order, so the array also tells which lies beneath: the placeholder
 * comes first, the photo over it.
 */
const drawn = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && source.uri === PHOTO ? PHOTO : 'placeholder';
  });

describe('a server picture over its placeholder', () => {
  it.each([
    // opaque, event on the photo, what stays drawn
    [false, 'load', [PHOTO]],
    [false, 'error', ['placeholder', PHOTO]],
    [true, 'load', ['placeholder', PHOTO]],
    [true, 'error', ['placeholder', PHOTO]],
  ] as const)('opaque %p, after the photo fires %p, draws %j', (opaque, event, after) => {
    render(<RemoteImage uri={PHOTO} style={{ width: 10, height: 10 }} opaque={opaque} />);
    expect(drawn()).toEqual(['placeholder', PHOTO]);
    const photo = screen.UNSAFE_queryAllByType(Image)[1]!;
    // An opaque photo gets no handlers, so there is no event to fire and the same two layers must
    // remain.
    if (opaque) expect(photo.props.onLoad).toBeUndefined();
    else fireEvent(photo, event);
    expect(drawn()).toEqual(after);
  });

  it('without an address only the placeholder is drawn', () => {
    render(<RemoteImage uri={undefined} style={{ width: 10, height: 10 }} opaque />);
    expect(drawn()).toEqual(['placeholder']);
  });
});
