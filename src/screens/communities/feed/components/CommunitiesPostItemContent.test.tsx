/*
 * Checks which shape a post's photo is drawn at, before and after its size is known. Image.getSize
 * is replaced so that each test decides when the size arrives, and the shape is read back from the
 * drawn photo's style.
 */
import '@/testing/loadedIconFonts';

import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CommunityPostPO } from '@/models/CommunityPostPO';
import { deferred } from '@/testing/deferred';
import { settle } from '@/testing/render';

import { learnPageShapes } from '../photoShapes';
import { CommunitiesPostItemContent } from './CommunitiesPostItemContent';

// Shapes go to an in-memory store; requireActual sits inside the factory because jest hoists the
// mock above the imports.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));

const getSize = jest.spyOn(Image, 'getSize');

const photoPost = (id: number, url: string) =>
  new CommunityPostPO({ id, type: 1, title: 'Sunset', media: [{ type: 1, url }] });

/**
 * Flattened because the style is an array, with the ratio in its second entry.
 */
const ratioOf = (id: number) =>
  (
    StyleSheet.flatten(screen.getByTestId(`community.post.${id}.photo`).props.style) as {
      aspectRatio: number;
    }
  ).aspectRatio;

describe('CommunitiesPostItemContent', () => {
  it('draws a photo the feed has measured at its shape from the first frame', async () => {
    getSize.mockImplementation((_uri, ok) => setTimeout(() => ok(1600, 1200), 0));
    const post = photoPost(1, 'https://img/measured.jpg');
    await learnPageShapes([post]);
    render(<CommunitiesPostItemContent post={post} />);
    expect(ratioOf(1)).toBe(4 / 3);
  });

  it('keeps a drawn card at its shape when the size comes late, and draws the next at it', async () => {
    const late = deferred<void>();
    // The size is held back until late resolves, so the first card must draw without it.
    getSize.mockImplementation((_uri, ok) => void late.promise.then(() => ok(1000, 2000)));
    const first = render(
      <CommunitiesPostItemContent post={photoPost(2, 'https://img/late.jpg')} />,
    );
    expect(ratioOf(2)).toBe(16 / 9);
    late.resolve();
    await settle(5);
    // the card below it must not move under the reader's finger
    expect(ratioOf(2)).toBe(16 / 9);
    first.unmount();
    render(<CommunitiesPostItemContent post={photoPost(3, 'https://img/late.jpg')} />);
    // 1000 by 2000 is 0.5, yet the card is drawn at 1: very tall photos are limited.
    expect(ratioOf(3)).toBe(1);
    expect(getSize.mock.calls.filter(([uri]) => uri === 'https://img/late.jpg')).toHaveLength(1);
  });
});
