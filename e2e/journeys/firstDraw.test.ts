import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { skipIntroduction } from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { greeting, homeScreen } from '../screens/home';

const journey = journeys('firstDraw');
const shot = screenshots('firstDraw');

type Box = { x: number; y: number; width: number; height: number };
type Boxes = Record<string, Box>;
type DrawWindow = {
  __draw: {
    /** What the page held once parsed, before its deferred scripts ran. */
    before?: { text: string; boxes: Boxes };
    /** Once the page's first view had hydrated the prerendered markup. */
    hydrated?: { boxes: Boxes; replaced: string[] };
    /** Once the app drew its own first frame over the first view. */
    takenOver?: { boxes: Boxes };
    shift: number;
  };
};

/**
 * Watches the load from inside the page: the prerendered layout is read when parsing ends
 * (deferred scripts have not run yet), again once React holds the prerendered nodes (the first
 * view has hydrated them), and again when the app's own home screen stands in the page (its
 * greeting heading is a node of its own), before any server reply or modal can move things.
 */
function watchFirstDraw() {
  const w = window as unknown as DrawWindow;
  w.__draw = { shift: 0 };
  const drawn = () => {
    const boxes: Boxes = {};
    const nodes = new Map<string, Element>();
    for (const el of Array.from(document.querySelectorAll('#root [data-testid]'))) {
      const id = el.getAttribute('data-testid') ?? '';
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      boxes[id] = { x: r.x, y: r.y, width: r.width, height: r.height };
      nodes.set(id, el);
    }
    return { boxes, nodes };
  };
  // React marks each node it holds with a property of its own.
  const heldByReact = (el: Element) => Object.keys(el).some((k) => k.startsWith('__reactFiber'));
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive' || w.__draw.before) return;
    const { boxes, nodes: prerendered } = drawn();
    w.__draw.before = { text: document.getElementById('root')?.innerText ?? '', boxes };
    const first = document.querySelector('[data-testid="home.greeting"]');
    const root = document.getElementById('root');
    if (!first || !root) return;
    const look = () => {
      if (!w.__draw.hydrated && heldByReact(first)) {
        // Hydration keeps the server's nodes; a mismatch makes React draw new ones in their place.
        const replaced = [...prerendered].filter(([, el]) => !el.isConnected).map(([id]) => id);
        w.__draw.hydrated = { boxes: drawn().boxes, replaced };
      }
      const heading = document.querySelector('[data-testid="home.greeting"]');
      if (w.__draw.hydrated && !w.__draw.takenOver && heading && heading !== first)
        w.__draw.takenOver = { boxes: drawn().boxes };
      if (!w.__draw.takenOver) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.__draw.shift += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
}

const readDraw = (page: Page) => page.evaluate(() => (window as unknown as DrawWindow).__draw);

/**
 * The greeting fills in after the first frame by the reader's hour; both pictures leave it out,
 * and look under the launch screen, at the home the app takes over.
 */
const GREETING_HIDDEN =
  '[data-testid="home.greeting"] { visibility: hidden !important; } #launch-screen { display: none; }';

const picture = (page: Page) => page.screenshot({ animations: 'disabled', style: GREETING_HIDDEN });

/** Pixels that differ between two screenshots of one size (-1 when the sizes differ). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const load = async (data: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        return img;
      };
      const pixels = (img: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(img, 0, 0);
        return context.getImageData(0, 0, img.width, img.height).data;
      };
      const [x, y] = await Promise.all([load(first), load(second)]);
      if (x.width !== y.width || x.height !== y.height) return -1;
      const [p, q] = [pixels(x), pixels(y)];
      let count = 0;
      for (let i = 0; i < p.length; i += 4)
        if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) count += 1;
      return count;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

journey(
  'the page holds the home screen before its scripts run, and the app takes it over as it is',
  async ({ page, baseUrl, reset, errors }) => {
    // Server replies wait, so at first nothing but the takeover itself can change the page.
    await reset({ faults: { delayMs: 3000 } });

    const html = await (await fetch(baseUrl)).text();
    assert.match(html, /<div id="root" data-prerendered-home="">/);
    assert.match(html, /<style id="react-native-stylesheet">/);
    assert.match(html, /<div id="launch-screen"/);
    for (const text of [
      '>Find Homes<',
      '>Community<',
      '>Begin your search<',
      '>Sign in / Register<',
    ])
      assert.ok(html.includes(text), `index.html lacks ${text}`);

    // With scripts off, the prerendered page alone is what shows.
    const browser = page.context().browser();
    assert.ok(browser);
    const still = await browser.newContext({
      viewport: { width: 390, height: 844 },
      javaScriptEnabled: false,
    });
    const bare = await still.newPage();
    await bare.goto(baseUrl);
    await bare.getByText('Find Homes', { exact: true }).waitFor();
    await bare.getByTestId('nav.tabBar').waitFor();
    // The pictures are in the page too: the tab icons and the shortcuts' pictures.
    await bare.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLElement>('#root [style]')).filter(
        (el) => el.style.backgroundImage.startsWith('url('),
      );
      return pictures.length >= 5 && document.readyState === 'complete';
    });
    await shot(bare, '1-prerendered-no-js');
    const prerendered = await picture(bare);
    await still.close();

    // The app's own chunk (with the code it shares with the screens) comes; the chunks that come
    // after its first frame (glyph maps, cards, modals) wait until the takeover has been looked at.
    const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
    const theApp = /\/(appChunk|__common)-[0-9a-f]+\.js$/;
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    await page.route('**/*', (route) => {
      const { pathname } = new URL(route.request().url());
      const later =
        pathname.startsWith('/_expo/static/js/') &&
        !initial.has(pathname) &&
        !theApp.test(pathname);
      if (holding && later) held.push(() => route.continue());
      else void route.continue();
    });
    await page.addInitScript(watchFirstDraw);
    // As a slow phone loads it: the page is parsed and its scripts run in slices, with frames
    // painted between them, which a quick machine rarely shows.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Held requests would hold the load event; the deferred scripts have run by this one.
    await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
    await homeScreen(page).waitFor();
    await page.waitForFunction(() => (window as unknown as DrawWindow).__draw.takenOver);
    const { before, hydrated, takenOver, shift } = await readDraw(page);
    assert.ok(before && hydrated && takenOver);
    assert.ok(before.text.includes('Find Homes'), 'no "Find Homes" before the scripts ran');
    assert.deepEqual(hydrated.replaced, [], 'the first view replaced prerendered nodes');
    for (const [stage, boxes] of [
      ['hydrated', hydrated.boxes],
      ['taken over', takenOver.boxes],
    ] as const)
      for (const [id, box] of Object.entries(before.boxes)) {
        const now: Box | undefined = boxes[id];
        assert.ok(now, `${id} is gone once ${stage}`);
        // The greeting's line fills in; only its width may change.
        assert.deepEqual(now, id === 'home.greeting' ? { ...box, width: now.width } : box, id);
      }
    assert.equal(shift, 0, 'layout shift while the app took over');
    const takenOverPicture = await picture(page);
    await shot(page, '2-hydrated');

    const compare = await page.context().newPage();
    assert.equal(
      await differingPixels(compare, prerendered, takenOverPicture),
      0,
      'the takeover shows',
    );
    await compare.close();

    holding = false;
    for (const release of held.splice(0)) await release();
    assert.notEqual((await greeting(page).innerText()).trim(), '');
    await page.waitForLoadState('networkidle');
    await shot(page, '3-settled');
    // React reports a hydration mismatch as a recoverable error on the console.
    assert.deepEqual(errors, []);
  },
);

/** Opens the page with the app's chunk held, so the first view alone answers taps. */
async function openBeforeTheApp(page: Page, baseUrl: string) {
  const app = /\/(appChunk|__common)-[0-9a-f]+\.js$/;
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(app, (route) => {
    if (holding) held.push(() => route.continue());
    else void route.continue();
  });
  const loaded = page.goto(baseUrl);
  // The first view has taken the page over once React holds the tabs' nodes.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="nav.tab.1"]');
    return !!el && Object.keys(el).some((k) => k.startsWith('__reactFiber'));
  });
  assert.equal(await page.evaluate(() => '__vekTest' in globalThis), false, 'the app came early');
  return async () => {
    holding = false;
    for (const release of held.splice(0)) await release();
    await loaded;
  };
}

type HandOffWindow = { __handOff?: { launch?: string; intro?: string | null } };

/**
 * Reads the launch screen's picture once the page is parsed, and the start-up introduction's
 * picture at the moment the launch screen leaves the page.
 */
function watchHandOff() {
  const w = window as unknown as HandOffWindow;
  const box = (el: Element | null | undefined) =>
    el ? JSON.stringify(el.getBoundingClientRect()) : null;
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive' || w.__handOff) return;
    w.__handOff = { launch: box(document.querySelector('#launch-screen > div')) ?? undefined };
    new MutationObserver((_records, observer) => {
      if (document.getElementById('launch-screen')) return;
      observer.disconnect();
      const drawn = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="intro"] div'));
      const intro = drawn.find((el) => el.style.backgroundImage.includes('LaunchScreenContent'));
      if (w.__handOff) w.__handOff.intro = box(intro);
    }).observe(document.body, { childList: true });
  });
}

journey(
  'the launch picture stands over the page until the app has come, and the introduction takes it over where it stands',
  async ({ page, baseUrl, errors }) => {
    // A returning reader: the start-up introduction alone opens.
    await page.addInitScript(() => localStorage.setItem('@communitiesIntroIndicator', 'true'));
    await page.addInitScript(watchHandOff);
    const letTheAppIn = await openBeforeTheApp(page, baseUrl);
    const launch = page.locator('#launch-screen');
    await launch.waitFor();
    await shot(page, '4-launch-screen');
    // A tap on the launch screen reaches nothing under it: the tabs wait for the app.
    const tab = await byTestId(page, 'nav.tab.1').boundingBox();
    assert.ok(tab);
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await letTheAppIn();
    await launch.waitFor({ state: 'detached' });
    const handOff = await page.evaluate(() => (window as unknown as HandOffWindow).__handOff);
    assert.ok(handOff?.launch, 'no launch picture in the page');
    // The introduction was drawn, its picture where the launch screen's was, when that went (a
    // box of the page's layout stands on 1/64 px, a moved one anywhere between).
    assert.ok(handOff.intro, 'the introduction was not drawn when the launch screen went');
    const [launched, intro] = [handOff.launch, handOff.intro].map((box) => JSON.parse(box) as Box);
    for (const side of ['x', 'y', 'width', 'height'] as const)
      assert.ok(Math.abs(launched![side] - intro![side]) < 0.1, `${side}: ${handOff.intro}`);
    await shot(page, '5-introduction');
    await skipIntroduction(page);
    await byTestId(page, 'home.findHomes').waitFor();
    assert.equal(await byTestId(page, 'shortlist.list').isVisible(), false);
    assert.deepEqual(errors, []);
  },
);
