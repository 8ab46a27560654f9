/**
 * The accessibility tour: the screens a user meets first, each reached as the user reaches it,
 * and what axe-core and a plain look at the page's controls find on each. Shared by the
 * accessibility journey and `npm run a11y`.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { signInAs, testHandleReady } from '../testHandle';
import { openMenuTab, openSignInFromMenu } from './account';
import { conversationIds, openChatTab, openConversation } from './chat';
import { byTestId } from './common';
import { feedPost, openCommunityPage, scrollFeedTo, showCommunityPage } from './communities';
import { findListing, openEnquiryHost } from './enquiry';
import { detailsPage, openListingDetails } from './listingDetails';
import { openSearchResult } from './searchResults';
import { openApp } from './shell';
import { fillBishanFlat, getPricora, openPricoraTab, result } from './valuation';

export type TourScreen = {
  name: string;
  /** From a fresh page of a freshly seeded server to the screen, as a user gets there. */
  open: (page: Page, baseUrl: string) => Promise<void>;
};

async function valuationForm(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await openPricoraTab(page);
}

async function communityFeed(page: Page, baseUrl: string) {
  await openCommunityPage(page, baseUrl);
  await showCommunityPage(page);
  await page.locator('[data-testid^="community.post."]').first().waitFor();
}

export const TOUR: TourScreen[] = [
  {
    name: 'first page',
    open: async (page, baseUrl) => {
      // A first start on a browser that has seen the communities introduction already.
      await page.addInitScript(() => localStorage.setItem('@communitiesIntroIndicator', 'true'));
      await openApp(page, baseUrl, '', { introductions: 'keep' });
      await byTestId(page, 'intro.skip').waitFor();
    },
  },
  {
    name: 'home',
    open: async (page, baseUrl) => {
      await openApp(page, baseUrl);
      await byTestId(page, 'home.screen').waitFor();
    },
  },
  {
    name: 'search results',
    open: async (page, baseUrl) => {
      await openApp(page, baseUrl);
      await openSearchResult(page, { type: 'S', displayText: 'Everywhere in Singapore' });
      await page.locator('[data-testid^="listing.row."]').first().waitFor();
    },
  },
  {
    name: 'listing details',
    open: async (page, baseUrl) => {
      const listing = await findListing(baseUrl, true);
      await openApp(page, baseUrl);
      await openListingDetails(page, listing.id);
      await detailsPage(page).waitFor();
      await byTestId(page, 'listingDetails.sections').waitFor();
    },
  },
  {
    name: 'enquiry form',
    open: async (page, baseUrl) => {
      const listing = await findListing(baseUrl, true);
      await openApp(page, baseUrl);
      await testHandleReady(page);
      await openEnquiryHost(page, { listingIds: [listing.id], sheetSource: 'ListingDetails' });
      await byTestId(page, 'testHost.contactAgent').click();
      await byTestId(page, 'enquiry.sheet.message').click();
      await byTestId(page, 'enquiry.sheet.appEnquiry').click();
      await byTestId(page, 'enquiry.form').waitFor();
      await byTestId(page, 'enquiry.sheet').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'sign-in',
    open: async (page, baseUrl) => {
      await openApp(page, baseUrl);
      await openSignInFromMenu(page);
    },
  },
  { name: 'valuation form', open: valuationForm },
  {
    name: 'valuation result',
    open: async (page, baseUrl) => {
      await valuationForm(page, baseUrl);
      await fillBishanFlat(page);
      await getPricora(page);
      await result(page).waitFor();
      await byTestId(page, 'pricora.result.signIn').waitFor();
    },
  },
  { name: 'community feed', open: communityFeed },
  {
    name: 'post details',
    open: async (page, baseUrl) => {
      type Sent = { id?: number; type?: number; title?: string; parentPost?: unknown };
      const sent: Sent[] = [];
      page.on('response', (response) => {
        if (!response.url().includes('findPosts')) return;
        void response
          .json()
          .then((body: { posts?: Sent[] }) => sent.push(...(body.posts ?? [])))
          .catch(() => undefined);
      });
      await communityFeed(page, baseUrl);
      // A neighbour's own post (a news item opens its article instead).
      const post = sent.find((p) => p.type === 1 && p.title && !p.parentPost);
      if (!post) throw new Error('the feed was sent no post of a neighbour');
      await scrollFeedTo(page, `[data-testid="community.post.${post.id}"]`);
      await feedPost(page, String(post.id)).getByText(post.title!, { exact: true }).click();
      await byTestId(page, 'postDetails.description').waitFor();
    },
  },
  {
    name: 'chat room',
    open: async (page, baseUrl) => {
      await openApp(page, baseUrl);
      await signInAs(page, 'demo');
      await openChatTab(page);
      const [id] = await conversationIds(page);
      if (!id) throw new Error('the demo account has no conversation');
      await openConversation(page, id);
    },
  },
  {
    name: 'Menu tab',
    open: async (page, baseUrl) => {
      await openApp(page, baseUrl);
      await openMenuTab(page);
    },
  },
];

/**
 * Waits until nothing on the page has moved for a short while (modals slide and fade in), so
 * contrast is read from the colours the user ends up seeing; a page that never rests (a
 * carousel) is taken as it is after a few seconds.
 */
export async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { attributes: true, childList: true, subtree: true });
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (now - last > 400 || now - started > 5000) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeNode = { target: string; fgColor?: string; bgColor?: string };
export type AxeFinding = { rule: string; impact: string; nodes: AxeNode[]; help: string };

/** A node as a reader of the report finds it: where it is and, for contrast, its two colours. */
export const describeNode = (n: AxeNode) =>
  n.fgColor ? `${n.target} (${n.fgColor} on ${n.bgColor})` : n.target;

/** axe-core's serious and critical findings on the page as it is, by rule. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; any: { data?: unknown }[] };
    type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
    const axe = (globalThis as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe;
    // Target size is off by default; Lighthouse checks it, and so do we.
    const run = (await axe.run({
      resultTypes: ['violations'],
      rules: { 'target-size': { enabled: true } },
    })) as { violations: AxeResult[] };
    return run.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact!,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const colours = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
          return { target: n.target.join(' '), fgColor: colours.fgColor, bgColor: colours.bgColor };
        }),
      }));
  });
}

export type ControlReport = {
  controls: number;
  unnamed: string[];
  internalNames: string[];
  /** Focusable views that do not say what they are (a button, a link, a tick box). */
  withoutRole: string[];
  smallTargets: string[];
  /** Spinners and progress bars that do not say what they wait for. */
  unnamedProgress: string[];
};

/**
 * Every control drawn on the page (hidden tabs and screens aside): those without a name, those
 * named by an internal id, those without a role, and those whose tap area (its own box or the
 * area the page's touch style gives it, within what its clipping parents let through) is under
 * 44 by 44; and every progress indicator without a name.
 */
export async function controlReport(page: Page): Promise<ControlReport> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(() => {
    const axe = (
      globalThis as unknown as {
        axe: {
          setup: (n: Element) => void;
          teardown: () => void;
          commons: { text: { accessibleText: (e: Element) => string } };
        };
      }
    ).axe;
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[tabindex="0"]',
      ...[
        'button',
        'link',
        'tab',
        'checkbox',
        'radio',
        'switch',
        'menuitem',
        'textbox',
        'combobox',
        'slider',
        'option',
      ].map((r) => `[role="${r}"]`),
    ].join(',');
    const testIds = new Set(
      Array.from(document.querySelectorAll('[data-testid]')).map((e) =>
        e.getAttribute('data-testid'),
      ),
    );
    const internal = (name: string) =>
      !/\s/.test(name) &&
      (testIds.has(name) ||
        /[A-Za-z][_.][A-Za-z]/.test(name) ||
        /^[a-z]+[A-Z]/.test(name) ||
        /[a-z][A-Z].*[a-z][A-Z]/.test(name) ||
        /[a-z](Tab|Id|Btn|Button|Icon|Stack|Screen)$/.test(name));
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) return false;
      // An inert layer (what lies under an open modal) is out of reach and out of the
      // accessibility tree, so its names read as empty.
      if (e.closest('[aria-hidden="true"], [inert]')) return false;
      const s = getComputedStyle(e);
      return s.visibility !== 'hidden' && s.display !== 'none';
    };
    const describe = (e: Element, name: string) => {
      const id =
        e.getAttribute('data-testid') ?? e.closest('[data-testid]')?.getAttribute('data-testid');
      return `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${name}"${id ? ` [${id}]` : ''}`;
    };
    /** The box taps land in: the element's own, or its wider ::after, clipped by its parents. */
    const tapBox = (e: Element) => {
      const r = e.getBoundingClientRect();
      const after = getComputedStyle(e, '::after');
      let w = r.width;
      let h = r.height;
      if (after.content !== 'none' && after.position === 'absolute') {
        w = Math.max(w, parseFloat(after.width) || 0);
        h = Math.max(h, parseFloat(after.height) || 0);
      }
      let left = r.left + r.width / 2 - w / 2;
      let right = left + w;
      let top = r.top + r.height / 2 - h / 2;
      let bottom = top + h;
      // The control's own clipping counts too: it cuts its wider box down to its own. A scroller
      // lets through all it scrolls to, not only the part it shows now, and what clips the
      // scroller itself no longer counts along that axis: a control at the edge of the view is
      // tapped whole once scrolled in.
      const scrolls = (overflow: string, content: number, shown: number) =>
        (overflow === 'auto' || overflow === 'scroll') && content > shown;
      let inScrollerX = false;
      let inScrollerY = false;
      for (let p: Element | null = e; p && !(inScrollerX && inScrollerY); p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        if (s.overflowX !== 'visible' && !inScrollerX) {
          inScrollerX = scrolls(s.overflowX, p.scrollWidth, p.clientWidth);
          const from = c.left - (inScrollerX ? p.scrollLeft : 0);
          left = Math.max(left, from);
          right = Math.min(right, inScrollerX ? from + p.scrollWidth : c.right);
        }
        if (s.overflowY !== 'visible' && !inScrollerY) {
          inScrollerY = scrolls(s.overflowY, p.scrollHeight, p.clientHeight);
          const from = c.top - (inScrollerY ? p.scrollTop : 0);
          top = Math.max(top, from);
          bottom = Math.min(bottom, inScrollerY ? from + p.scrollHeight : c.bottom);
        }
      }
      // A control its scroller has scrolled away is measured by its own size.
      if (right <= left || bottom <= top) return { w, h };
      return { w: right - left, h: bottom - top };
    };
    axe.setup(document.documentElement);
    try {
      const controls = Array.from(document.querySelectorAll(selector)).filter(shown);
      const report = {
        controls: controls.length,
        unnamed: [],
        internalNames: [],
        withoutRole: [],
        smallTargets: [],
        unnamedProgress: [],
      } as {
        controls: number;
        unnamed: string[];
        internalNames: string[];
        withoutRole: string[];
        smallTargets: string[];
        unnamedProgress: string[];
      };
      // Elements whose tag says what they are; any other focusable view needs a role.
      const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);
      for (const e of controls) {
        const name = axe.commons.text.accessibleText(e).trim();
        if (!name) report.unnamed.push(describe(e, ''));
        else if (internal(name)) report.internalNames.push(describe(e, name));
        if (!NATIVE.has(e.tagName) && !e.getAttribute('role'))
          report.withoutRole.push(describe(e, name));
        const box = tapBox(e);
        // A link inside running text (a span) keeps the size of its words: tap sizes exempt it.
        if (e.tagName !== 'SPAN' && (box.w < 43.5 || box.h < 43.5))
          report.smallTargets.push(
            `${describe(e, name)} ${Math.round(box.w)}x${Math.round(box.h)}`,
          );
      }
      for (const e of Array.from(document.querySelectorAll('[role="progressbar"]')).filter(shown))
        if (!axe.commons.text.accessibleText(e).trim())
          report.unnamedProgress.push(describe(e, ''));
      return report;
    } finally {
      axe.teardown();
    }
  });
}
