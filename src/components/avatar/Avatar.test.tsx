/*
 * Tests the colour worked out from a name, then the avatar's choice between picture, logo, initial
 * and nothing. Colours are checked as exact values where the name fixes them, and through an
 * injected draw where chance decides.
 */
import { render, screen } from '@testing-library/react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Settings } from '@/config/settings';

import { Avatar } from './Avatar';
import { AVATAR_PALETTE, colorOfName } from './avatarColor';

describe('colour of a name', () => {
  it.each([
    ['abc', '#627801'],
    ['ab', '#210c00'],
    ['John Tan', expect.stringMatching(/^#[0-9a-f]{6}$/)],
    // a long name wraps the hash past 32 bits and still gives six lower-case digits
    ['Tan Ah Kow Properties Private Limited', expect.stringMatching(/^#[0-9a-f]{6}$/)],
  ])('%p gives %p', (name, colour) => {
    // toEqual is needed because some rows expect a pattern instead of a fixed string.
    expect(colorOfName(name)).toEqual(colour);
    expect(colorOfName(name)).toBe(colorOfName(name));
  });

  // A one-letter name takes its colour by a draw. The rows fit thirteen colours: 0.5 × 13 = 6.5
  // gives index 6, and 0.999 × 13 = 12.987 gives 12, the last.
  it.each([
    [0, AVATAR_PALETTE[0]],
    [0.5, AVATAR_PALETTE[6]],
    [0.999, AVATAR_PALETTE[12]],
  ])('a one-letter name with the draw %p takes %p from the palette', (draw, colour) => {
    expect(colorOfName('Q', () => draw)).toBe(colour);
  });
});

describe('Avatar', () => {
  it('draws the initial on the name colour', () => {
    render(<Avatar size={40} name="abc" />);
    expect(screen.getByTestId('avatar.disc')).toHaveStyle({
      backgroundColor: '#627801',
      width: 40,
      borderWidth: 1,
      borderColor: '#333333',
    });
    expect(screen.getByText('A')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('takes the given background, text size and no border', () => {
    render(<Avatar size={75} name="mary" backgroundColor="#d3d3d3" textSize={35} borderLess />);
    expect(screen.getByTestId('avatar.disc')).toHaveStyle({
      backgroundColor: '#d3d3d3',
      borderWidth: 0,
    });
    expect(screen.getByText('M')).toHaveStyle({ fontSize: 35 });
  });

  it('draws the logo for Vek whatever the background', () => {
    render(<Avatar size={40} name="Vek" backgroundColor="#ff0000" />);
    // Compares by reference, so it must be the very asset held in the catalogue.
    expect(screen.getByTestId('avatar.logo').props.source).toBe(ImagesIndex.TabBarIcon_Pricora_Big);
    expect(screen.queryByText('V')).toBeNull();
  });

  it('loads a server path from the current server', () => {
    render(<Avatar size={40} imageUrl="/photos/a%20b.jpg" name="abc" />);
    // The path gains the server's address and its %20 is decoded to a space.
    expect(screen.getByTestId('avatar.image').props.source).toEqual({
      uri: `${Settings.mainServerUrl}/photos/a b.jpg`,
    });
  });

  it('clips the picture in a round frame on Android', () => {
    render(<Avatar size={40} imageUrl="https://x.example/p.jpg" platform="android" />);
    // Climbs from the image to the view around it, which does the clipping.
    expect(screen.getByTestId('avatar.image').parent?.parent).toHaveStyle({ overflow: 'hidden' });
  });

  it('draws nothing visible without picture and name', () => {
    render(<Avatar size={40} />);
    // The outer view remains, so its test id can still be found, but it has no children.
    expect(screen.getByTestId('avatar').children).toHaveLength(0);
  });
});
