// `npm run a11y`: accessibility on the screens of the accessibility tour (e2e/screens/accessibility.ts),
// each reached as a user reaches it in Chromium at 390x844, against a test build and the stand-in
// server on loopback. Per screen: axe-core's serious and critical violations by rule (with their
// node counts), controls without a name, named by an internal id or without a role, spinners
// that do not say what they wait for, tap areas under 44x44, and Lighthouse's accessibility score. A11Y_DIST=<folder> reuses a test build (such as dist-test);
// A11Y_ONLY=<part of a screen name> measures some screens only; A11Y_VERBOSE=1 lists every node.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import {
  type AxeFinding,
  type ControlReport,
  controlReport,
  describeNode,
  seriousViolations,
  settled,
  TOUR,
} from '../e2e/screens/accessibility';
import { createApp } from '../server/app';

const ROOT = path.resolve(__dirname, '..');
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];
const verbose = process.env.A11Y_VERBOSE === '1';
const only = process.env.A11Y_ONLY;

type Row =
  | { screen: string; error: string }
  | {
      screen: string;
      error?: undefined;
      violations: AxeFinding[];
      controls: ControlReport;
      score: number;
      failed: string[];
    };

async function main() {
  // The build and Chromium helpers and Lighthouse are ES modules.
  const { findChromium } = await import('./chromium.mjs');
  const { buildWeb } = await import('./webBuild.mjs');
  const chromeLauncher = await import('chrome-launcher');
  const { snapshot } = await import('lighthouse');
  const puppeteer = (await import('puppeteer-core')).default;

  const exe = findChromium();
  if (!exe) throw new Error('The measurement needs Chromium on PATH or in CHROMIUM_PATH.');
  let webDir = path.join(ROOT, 'bench', 'out', 'a11y');
  if (process.env.A11Y_DIST) {
    webDir = path.resolve(ROOT, process.env.A11Y_DIST);
    if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(`no web build in ${webDir}`);
  } else buildWeb({ outDir: webDir, testBuild: true, quiet: true });

  const server = await new Promise<Server>((resolve) => {
    const s = createApp({ testMode: true, webDir }).listen(0, '127.0.0.1', () => resolve(s));
  });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const reset = async () => {
    const res = await fetch(`${baseUrl}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  };

  // One browser that Playwright drives to each screen and Lighthouse then scores as it stands.
  const chrome = await chromeLauncher.launch({
    chromePath: exe,
    // As Playwright starts it: without the sandbox, which refuses to run as root.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const lighthouseBrowser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });

  /** The page as Lighthouse's driver sees it: the same tab, found by its target id. */
  async function lighthousePage(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.detach();
    const target = await lighthouseBrowser.waitForTarget(
      (t) => (t as unknown as { _targetId: string })._targetId === targetInfo.targetId,
    );
    const found = await target.page();
    if (!found) throw new Error('Lighthouse cannot see the page');
    return found;
  }

  const rows: Row[] = [];
  try {
    for (const screen of TOUR.filter((s) => !only || s.name.includes(only))) {
      await reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // tsx keeps function names with a helper that the page does not have.
      await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      const page = await context.newPage();
      const goto = page.goto.bind(page);
      page.goto = async (...args: Parameters<Page['goto']>) => {
        const response = await goto(...args);
        await page.waitForFunction(
          () => (globalThis as { __vekTest?: { booted?: boolean } }).__vekTest?.booted === true,
        );
        return response;
      };
      try {
        await screen.open(page, baseUrl);
        await settled(page);
        const violations = await seriousViolations(page);
        const controls = await controlReport(page);
        const result = await snapshot(await lighthousePage(page), {
          config: {
            extends: 'lighthouse:default',
            settings: {
              onlyCategories: ['accessibility'],
              formFactor: 'mobile',
              screenEmulation: { disabled: true },
            },
          },
          flags: { logLevel: 'error' },
        });
        if (!result) throw new Error('Lighthouse gave no result');
        const { lhr } = result;
        const category = lhr.categories.accessibility!;
        const failed = category.auditRefs
          .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
          .map((ref) => ref.id);
        rows.push({
          screen: screen.name,
          violations,
          controls,
          score: category.score ?? 0,
          failed,
        });
      } catch (error) {
        rows.push({ screen: screen.name, error: String(error) });
        const shot = path.join(
          ROOT,
          'bench',
          'out',
          `a11y-${screen.name.replace(/\W+/g, '_')}.png`,
        );
        await page.screenshot({ path: shot }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await lighthouseBrowser.disconnect();
    await browser.close().catch(() => {});
    chrome.kill();
    server.close();
  }
  print(rows);
}

/** A rule and its node count; contrast nodes also counted by their text and background colours. */
function ruleSummary(v: AxeFinding) {
  if (v.rule !== 'color-contrast') return `${v.rule} ${v.nodes.length}`;
  const pairs = new Map<string, number>();
  for (const n of v.nodes) {
    const pair = `${n.fgColor}/${n.bgColor}`;
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  const counted = [...pairs].map(([pair, count]) => `${pair} ${count}`).join(', ');
  return `${v.rule} ${v.nodes.length} (${counted})`;
}

function print(rows: Row[]) {
  const widths = [18, 9, 8, 9, 8, 8, 7, 6, 0];
  const line = (cells: (string | number)[]) =>
    cells.map((c, i) => String(c).padEnd(widths[i] ?? 0)).join(' ');
  console.log(
    line([
      'screen',
      'serious',
      'unnamed',
      'internal',
      'no role',
      'spinner',
      'small',
      'LH',
      'axe rules (nodes)',
    ]),
  );
  const totals = { serious: 0, unnamed: 0, internal: 0, withoutRole: 0, spinner: 0, small: 0 };
  const scores: number[] = [];
  for (const r of rows) {
    if (r.error !== undefined) {
      console.log(line([r.screen, `not reached: ${r.error.split('\n')[0]}`]));
      continue;
    }
    const nodes = r.violations.reduce((n, v) => n + v.nodes.length, 0);
    totals.serious += nodes;
    totals.unnamed += r.controls.unnamed.length;
    totals.internal += r.controls.internalNames.length;
    totals.withoutRole += r.controls.withoutRole.length;
    totals.spinner += r.controls.unnamedProgress.length;
    totals.small += r.controls.smallTargets.length;
    scores.push(r.score);
    console.log(
      line([
        r.screen,
        nodes,
        r.controls.unnamed.length,
        r.controls.internalNames.length,
        r.controls.withoutRole.length,
        r.controls.unnamedProgress.length,
        r.controls.smallTargets.length,
        r.score.toFixed(2),
        r.violations.map(ruleSummary).join(', '),
      ]),
    );
  }
  const range = scores.length
    ? `${Math.min(...scores).toFixed(2)}-${Math.max(...scores).toFixed(2)}`
    : '';
  console.log(
    line([
      'all',
      totals.serious,
      totals.unnamed,
      totals.internal,
      totals.withoutRole,
      totals.spinner,
      totals.small,
      range,
    ]),
  );
  console.log(
    'targets: no serious or critical axe node (contrasts of colours fixed on both sides apart), ' +
      'no control unnamed, named by an internal id or without a role, no spinner unnamed, ' +
      'every tap area 44x44 (the post join band and the comment and chat fields apart), ' +
      'Lighthouse >= 0.95',
  );
  if (!verbose) return;
  for (const r of rows) {
    if (r.error !== undefined) continue;
    console.log(
      `\n## ${r.screen} (Lighthouse ${r.score}; failing: ${r.failed.join(', ') || 'none'})`,
    );
    for (const v of r.violations)
      console.log(`  ${v.rule} (${v.impact}): ${v.nodes.map(describeNode).join(' | ')}`);
    for (const k of [
      'unnamed',
      'internalNames',
      'withoutRole',
      'unnamedProgress',
      'smallTargets',
    ] as const)
      if (r.controls[k].length) console.log(`  ${k}: ${r.controls[k].join(' | ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
