/** Lookups every area's page object uses. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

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
  return async (page: Page, name: string) => {
    mkdirSync(dir, { recursive: true });
    await settled(page);
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
}
