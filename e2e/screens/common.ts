/** Lookups every area's page object uses. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A journey's screenshot taker: each shot lands in e2e/artifacts/<folder>/<name>.png. */
export function screenshots(folder: string) {
  const dir = path.resolve(__dirname, '..', 'artifacts', folder);
  return async (page: Page, name: string) => {
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
}
