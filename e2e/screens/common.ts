/** Lookups every area's page object uses. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Waits until the screens and modals have stopped moving: their frames' (and the first few levels
 * inside them) transforms and opacity unchanged over several frames, so a sheet or dialog still
 * sliding or fading in is not taken half drawn. Something that never settles is taken as it is.
 */
export async function settled(page: Page) {
  await page
    .waitForFunction(
      () => {
        const w = globalThis as unknown as { __frames?: { last: string; same: number } };
        const parts: string[] = [];
        const visit = (el: Element, depth: number) => {
          const style = getComputedStyle(el);
          parts.push(`${style.transform}/${style.opacity}`);
          if (depth < 4) for (const child of Array.from(el.children)) visit(child, depth + 1);
        };
        document
          .querySelectorAll('[data-testid^="nav.modal."], [data-testid^="nav.screen."]')
          .forEach((el) => visit(el, 0));
        const now = parts.join('|');
        const seen = w.__frames ?? { last: '', same: 0 };
        w.__frames = { last: now, same: now === seen.last ? seen.same + 1 : 0 };
        return w.__frames.same >= 5;
      },
      undefined,
      { polling: 'raf', timeout: 5000 },
    )
    .catch(() => {});
}

/** A journey's screenshot taker: each shot lands in e2e/artifacts/<folder>/<name>.png. */
export function screenshots(folder: string) {
  const dir = path.resolve(__dirname, '..', 'artifacts', folder);
  return async (page: Page, name: string, options: { fullPage?: boolean } = {}) => {
    mkdirSync(dir, { recursive: true });
    await settled(page);
    await page.screenshot({ path: path.join(dir, `${name}.png`), fullPage: options.fullPage });
  };
}

/**
 * Waits until nothing on the page has scrolled for several frames, so a wheel turn, a list's own
 * scroll into view or a momentum glide has come to rest. Gives up after a few seconds.
 */
export async function scrollingStopped(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet = 0;
        const end = Date.now() + 5000;
        const onScroll = () => {
          quiet = 0;
        };
        document.addEventListener('scroll', onScroll, true);
        const tick = () => {
          quiet += 1;
          if (quiet < 6 && Date.now() < end) {
            requestAnimationFrame(tick);
            return;
          }
          document.removeEventListener('scroll', onScroll, true);
          done();
        };
        requestAnimationFrame(tick);
      }),
  );
}

/**
 * For the checks that something is not sent: the first request `matches` picks within `ms`, or
 * null when none came. There is nothing to see when nothing happens, so this one waits out `ms`.
 */
export async function requestWithin(
  page: Page,
  matches: (request: Request) => boolean,
  ms: number,
): Promise<Request | null> {
  return page.waitForRequest(matches, { timeout: ms }).catch(() => null);
}

/** Waits until `locator` is drawn fully opaque: it and everything around it done fading in. */
export async function fullyShown(locator: Locator) {
  await locator.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const end = Date.now() + 5000;
        const check = () => {
          let opacity = 1;
          for (let e: Element | null = el; e; e = e.parentElement)
            opacity *= Number(getComputedStyle(e).opacity);
          if (opacity >= 0.999 || Date.now() > end) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Waits until the top of `locator` has come into the window, as a screen scrolls down to it. */
export async function scrolledIntoView(page: Page, locator: Locator) {
  const element = await locator.elementHandle();
  await page.waitForFunction((el) => {
    const top = el!.getBoundingClientRect().top;
    return top >= 0 && top < window.innerHeight;
  }, element);
}

/** Waits until the map in `map` (or `map` itself) has stopped panning and zooming. */
export async function mapAtRest(map: Locator) {
  await map.evaluate(
    (root) =>
      new Promise<void>((done) => {
        const el = root.matches('.leaflet-container')
          ? root
          : root.querySelector('.leaflet-container');
        if (!el) {
          done();
          return;
        }
        const pane = el.querySelector<HTMLElement>('.leaflet-map-pane');
        const end = Date.now() + 5000;
        let last = '';
        let same = 0;
        const tick = () => {
          // Leaflet marks the container or its pane while a zoom or pan animates.
          const animating =
            el.matches('.leaflet-zoom-anim, .leaflet-pan-anim') ||
            el.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim') !== null;
          const now = `${pane ? getComputedStyle(pane).transform : ''}|${animating}`;
          same = now === last && !animating ? same + 1 : 0;
          last = now;
          if (same >= 5 || Date.now() > end) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
