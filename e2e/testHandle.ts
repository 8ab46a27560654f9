/**
 * The test build's `__vekTest` handle seen from the journeys: signing in without the sign-in
 * screen, the start-up sign-in, and the links the app asked to open or share.
 */
import type { Page } from 'playwright-core';

import type { RecordedLink, RestoredBy, SignInResult, VekTestHandle } from '../src/testHooks/types';

export type { RecordedLink, RestoredBy, SignInResult, VekTestHandle };

/** A layout the navigation handle takes: only registered screen ids fit. */
export type ScreenLayout = Parameters<VekTestHandle['navigation']['showModal']>[0];
export type ScreenName = Extract<ScreenLayout, { component: unknown }>['component']['name'];

/** What journeys keep on the page besides the handle: results handed to their callbacks. */
export type TestWindow = {
  __vekTest: VekTestHandle;
  __picked?: { location: Record<string, unknown>; type: string };
  __filtered?: Record<string, unknown>;
  __signedOut?: number;
  /** The notifications a list handed to its opener. */
  __notified?: Record<string, unknown>[];
};

/** The stand-in server's seeded accounts; their password is the server's demo password. */
export const DEMO_ACCOUNTS = {
  demo: 'demo@vek.com.sg',
  tan: 'tan@vek.com.sg',
  /** No verified mobile number. */
  fresh: 'fresh@vek.com.sg',
} as const;

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

const DEMO_PASSWORD = process.env.VEK_DEMO_PASSWORD || 'vek-demo-2468';

/** Waits for start-up to have installed the handle. */
export async function testHandleReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as unknown as TestWindow).__vekTest?.booted === true,
  );
}

/**
 * Signs in as a demo account (or any e-mail and password) and fails the journey when the server
 * refuses, unless `expectRefusal` is set.
 */
export async function signInAs(
  page: Page,
  who: DemoAccount | { email: string; password: string },
  { expectRefusal = false } = {},
): Promise<SignInResult> {
  const credentials =
    typeof who === 'string' ? { email: DEMO_ACCOUNTS[who], password: DEMO_PASSWORD } : who;
  await testHandleReady(page);
  const result = await page.evaluate(
    ({ email, password }) =>
      (globalThis as unknown as TestWindow).__vekTest.signIn(email, password),
    credentials,
  );
  if (result.signedIn === expectRefusal)
    throw new Error(
      expectRefusal
        ? `${credentials.email} was signed in, though a refusal was expected`
        : `${credentials.email} could not sign in`,
    );
  return result;
}

/** The start-up sign-in from what the browser kept, as after a fresh launch. */
export async function restoreSignIn(page: Page): Promise<RestoredBy> {
  await testHandleReady(page);
  return page.evaluate(() => (globalThis as unknown as TestWindow).__vekTest.restoreSignIn());
}

/** Every link the app asked to open, check or share since the page loaded or the last clear. */
export async function recordedLinks(page: Page): Promise<RecordedLink[]> {
  await testHandleReady(page);
  return page.evaluate(() => (globalThis as unknown as TestWindow).__vekTest.links());
}

/** Only the links the app opened (not refused), in order. */
export async function openedLinks(page: Page): Promise<string[]> {
  return (await recordedLinks(page)).flatMap((l) =>
    l.kind === 'open' && !l.refused ? [l.url] : [],
  );
}

/**
 * The shares the app asked for, once there is at least one: a share button's sheet loads before
 * it shares, so the record comes a moment after the tap.
 */
export async function recordedShares(page: Page): Promise<RecordedLink[]> {
  await testHandleReady(page);
  await page.waitForFunction(() =>
    (globalThis as unknown as TestWindow).__vekTest.links().some((l) => l.kind === 'share'),
  );
  return (await recordedLinks(page)).filter((l) => l.kind === 'share');
}

export async function clearLinks(page: Page): Promise<void> {
  await testHandleReady(page);
  await page.evaluate(() => (globalThis as unknown as TestWindow).__vekTest.clearLinks());
}

/** Hands the app a link as the phone would while it runs; true when the allow-list let it in. */
export async function raiseAppLink(page: Page, url: string): Promise<boolean> {
  await testHandleReady(page);
  return page.evaluate(
    (link) => (globalThis as unknown as TestWindow).__vekTest.raiseAppLink(link),
    url,
  );
}

/** An SMS with this text reaching the app, as the Android side would hand it on. */
export async function receiveSms(page: Page, message: string): Promise<void> {
  await testHandleReady(page);
  await page.evaluate(
    (text) => (globalThis as unknown as TestWindow).__vekTest.receiveSms(text),
    message,
  );
}
