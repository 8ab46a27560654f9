/*
 * Checks where a tapped link leads: a native details screen, the in-app web page, the phone's own
 * apps, or nowhere. A recording push function and an in-memory linking facility stand in for the
 * platform. Screen pushes are recorded during the call itself, while links handed to the phone
 * pass through promises, so those tests must flush before asserting.
 */
import { createMemoryLinking } from '@/platform/linking/memory';
import { flush } from '@/testing/deferred';

import { createNavigationUtil } from './NavigationUtil';

function setup() {
  const pushes: { from: string; name: string; props: Record<string, unknown> }[] = [];
  const linking = createMemoryLinking();
  const util = createNavigationUtil({
    // Keeps just the origin, screen name and props, which is what the expectations compare.
    push: (from, layout) => {
      const { name, passProps } = layout.component;
      pushes.push({ from, name, props: passProps as Record<string, unknown> });
      return Promise.resolve('pushed');
    },
    linking,
    // Two own domains, so the table can show that listing links open natively on either one.
    domains: () => ['vek.example', 'training.vek.example'],
  });
  return { util, pushes, linking };
}

// Silences the line openUrl logs for a link it could parse, and its notice for ignored ones.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const web = (url: string) => ({
  name: 'Communities.generalWebScreen',
  props: { url, screenTitle: url },
});

describe('NavigationUtil.openUrl', () => {
  it.each<[string, { name: string; props: Record<string, unknown> }]>([
    [
      'https://vek.example/l/12345',
      { name: 'PropertySearchStack.ListingDetails', props: { listingId: '12345', refType: 'V' } },
    ],
    [
      'https://training.vek.example/listings/AB12cd?x=1',
      { name: 'PropertySearchStack.ListingDetails', props: { listingId: 'AB12cd', refType: 'V' } },
    ],
    [
      'https://www.vek.example/LISTINGS/77',
      { name: 'PropertySearchStack.ListingDetails', props: { listingId: '77', refType: 'V' } },
    ],
    [
      'https://vek.example/community/POSTS/991',
      { name: 'Communities.CommunitiesPostDetails', props: { postId: '991' } },
    ],
    ['https://vek.example/community/991', web('https://vek.example/community/991')],
    ['https://vek.example/community/posts/', web('https://vek.example/community/posts/')],
    ['https://vek.example/l/', web('https://vek.example/l/')],
    ['https://vek.example', web('https://vek.example')],
    ['https://other.example/l/123', web('https://other.example/l/123')],
    ['https://evilvek.example/l/123', web('https://evilvek.example/l/123')],
    ['https://vek.example.evil.io/l/123', web('https://vek.example.evil.io/l/123')],
    ['https://vek.example@evil.io/l/123', web('https://vek.example@evil.io/l/123')],
    ['https://evil.io\\@vek.example/l/1', web('https://evil.io\\@vek.example/l/1')],
    [
      'http://vek.example:8080/l/5',
      {
        name: 'PropertySearchStack.ListingDetails',
        props: { listingId: '5', refType: 'V' },
      },
    ],
  ])('%p opens %p', (url, expected) => {
    const { util, pushes } = setup();
    util.openUrl({ url, fromComponentId: 'Feed' });
    expect(pushes).toEqual([{ from: 'Feed', ...expected }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link', 'vek://l/1'])(
    'never loads %p in the web page screen',
    async (url) => {
      const { util, pushes, linking } = setup();
      util.openUrl({ url, fromComponentId: 'Feed' });
      // Waits for the canOpenURL chain; without it the empty opened list would prove nothing.
      await flush();
      expect(pushes).toEqual([]);
      expect(linking.opened).toEqual([]);
    },
  );

  it('hands call and mail links to the phone', async () => {
    const { util, pushes, linking } = setup();
    util.openUrl({ url: 'tel:+6561234567', fromComponentId: 'Feed' });
    util.openUrl({ url: 'mailto:agent@vek.example', fromComponentId: 'Feed' });
    await flush();
    expect(pushes).toEqual([]);
    expect(linking.opened).toEqual(['tel:+6561234567', 'mailto:agent@vek.example']);
  });
});
