/*
 * Checks the browser's links and the test build's side by side. The first take their starting link
 * from a page object and stay silent afterwards; the second also deliver what `raiseAppLink` hands
 * in, once the allow-list has passed it.
 */
import { appLinks as testBuildLinks } from './index.e2e';
import { createWebAppLinks } from './index.web';
import { raiseAppLink } from './testLinks';
import { webLinkSetup } from './webRules';

const ORIGIN = 'http://127.0.0.1:8080';

describe('browser app links', () => {
  it('takes the page address at load as the starting link, its own origin counting', async () => {
    const page = { href: `${ORIGIN}/l/42`, origin: ORIGIN };
    const links = createWebAppLinks(webLinkSetup(page));
    // Later address changes (the back-button layer's history entries) must not change it.
    page.href = `${ORIGIN}/elsewhere`;
    // `webLinkSetup` copied the `href` string when it was called, so the later write to `page`
    // cannot reach `startAddress`.
    expect(await links.getInitialLink()).toBe(`${ORIGIN}/l/42`);
    expect(
      await createWebAppLinks(
        webLinkSetup({ href: 'https://elsewhere.example/l/1', origin: ORIGIN }),
      ).getInitialLink(),
    ).toBeNull();
  });

  it('gives no links while the page runs; the test build raises them through the allow-list', () => {
    const links = createWebAppLinks(webLinkSetup({ href: `${ORIGIN}/`, origin: ORIGIN }));
    const seen: string[] = [];
    const raised: string[] = [];
    links.addLinkListener(({ url }) => seen.push(url));
    const subscription = testBuildLinks.addLinkListener(({ url }) => raised.push(url));

    // The result is the allow-list's verdict, not proof of delivery, so `raised` is checked
    // separately below.
    expect(raiseAppLink('vek://shortlist?listingIds=x')).toBe(true);
    expect(raiseAppLink('https://elsewhere.example/l/7')).toBe(false);
    subscription.remove();
    // This link would pass, so its absence from `raised` shows that the subscription is gone.
    raiseAppLink('vek://l/1');

    expect(seen).toEqual([]);
    expect(raised).toEqual(['vek://shortlist?listingIds=x']);
  });
});
