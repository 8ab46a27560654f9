/**
 * Journeys run against the test build in dist-test, served by an in-process stand-in server on a
 * free loopback port, each file with its own server and browser so files can run side by side.
 */
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type Page, chromium } from 'playwright-core';

import { createApp } from '../server/app';

export type Journey = {
  page: Page;
  baseUrl: string;
  /** Reseed the server and set its fault switches for this journey. */
  reset: (body?: Record<string, unknown>) => Promise<void>;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
};

const root = path.resolve(__dirname, '..');
/** A journey that hangs fails on its own instead of holding the whole run. */
const JOURNEY_TIMEOUT_MS = 240_000;
const artifacts = path.join(root, 'e2e', 'artifacts');

/**
 * The page shows its prerendered first view before the app's scripts have run, so a tab that is
 * on screen is no sign that the app answers yet. Every load therefore waits for start-up to have
 * installed the test handle, as a user would wait for the page to respond.
 */
function appStartedOnLoad(page: Page) {
  const started = () =>
    page.waitForFunction(
      () => (globalThis as { __vekTest?: { booted?: boolean } }).__vekTest?.booted === true,
    );
  const goto = page.goto.bind(page);
  page.goto = async (...args: Parameters<Page['goto']>) => {
    const response = await goto(...args);
    await started();
    return response;
  };
  const reload = page.reload.bind(page);
  page.reload = async (...args: Parameters<Page['reload']>) => {
    const response = await reload(...args);
    await started();
    return response;
  };
}

export function journeys(suite: string) {
  let browser: Browser;
  let baseUrl = '';
  let close: () => Promise<void> = async () => {};

  before(async () => {
    const app = createApp({
      testMode: true,
      webDir: path.join(root, process.env.E2E_DIST || 'dist-test'),
    });
    const server = await new Promise<import('node:http').Server>((resolve) => {
      const s = app.listen(0, '127.0.0.1', () => resolve(s));
    });
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath)
      throw new Error('CHROMIUM_PATH is not set (run the journeys through e2e/run.mjs)');
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    close = async () => {
      await browser.close();
      await new Promise((r) => server.close(r));
    };
  });
  after(async () => close());

  return function journey(name: string, body: (j: Journey) => Promise<void>) {
    test(name, { timeout: JOURNEY_TIMEOUT_MS }, async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // tsx keeps function names with a helper that the page does not have.
      await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      const page = await context.newPage();
      appStartedOnLoad(page);
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      // The console line of a failed load carries no address; name it here.
      page.on('response', (r) => {
        if (r.status() >= 400) errors.push(`${r.status()} ${new URL(r.url()).pathname}`);
      });
      const reset = async (b: Record<string, unknown> = {}) => {
        const res = await fetch(`${baseUrl}/__test/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(b),
        });
        if (!res.ok) throw new Error(`reset failed: ${res.status}`);
      };
      try {
        await reset();
        await body({ page, baseUrl, reset, errors });
      } catch (error) {
        mkdirSync(artifacts, { recursive: true });
        const file = `${suite}-${name}`.replace(/[^a-z0-9-]+/gi, '_');
        await page.screenshot({ path: path.join(artifacts, `${file}.png`) }).catch(() => {});
        throw error;
      } finally {
        await context.close();
      }
    });
  };
}
