/**
 * Pages of the web site that the app opens in its web page screen. Small pages of our own; each
 * shows an "open in the app" banner unless the query says showAppBanner=false.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import express, { type Request, type Response, type Router } from 'express';

import { findListing } from '../routes/listings';
import { endAllSessions, resolveSession, SESSION_COOKIE } from '../session';
import type { State } from '../state';

/**
 * Each of the five characters becomes a numeric reference, for example an ampersand turns into the
 * reference numbered 38, so the result fits element text and quoted attributes alike. Escaping
 * twice would show the references themselves to the reader.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, so callers pass it raw. The body goes in as it stands, so callers
 * must escape each value they build into it.
 */
function page(req: Request, title: string, body: string): string {
  // Just the exact string hides the banner; showAppBanner=0 or a missing parameter still shows it.
  const banner =
    req.query.showAppBanner === 'false'
      ? ''
      : '<div class="banner" data-testid="site.appBanner">Get the Vek app for the best experience</div>';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Vek</title>
<style>
body{font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;margin:0;color:#1d2433;line-height:1.5}
main{padding:16px 20px;max-width:720px;margin:auto}h1{font-size:1.5rem;margin:.5rem 0 1rem}
.banner{background:#e8f0fe;padding:10px 20px;font-size:.9rem}
button,.button{display:inline-block;padding:10px 16px;border-radius:8px;border:0;font-size:1rem;text-decoration:none;margin:8px 8px 0 0}
.danger{background:#d93025;color:#fff}.plain{background:#eef1f5;color:#1d2433}
</style></head>
<body>${banner}<main>${body}</main></body></html>`;
}

/**
 * The keys double as route paths, so a new entry is a new page. The texts are plain: they are
 * escaped when rendered, and markup in them would show literally.
 */
const STATIC_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '/terms-of-use': {
    title: 'Terms of Use',
    paragraphs: [
      'By using Vek you agree to use the service lawfully and to keep your account details safe.',
      'Listings are provided by agents and owners; check every detail before you commit to a property.',
    ],
  },
  '/privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'We keep the personal data you give us (name, e-mail, mobile number) to run your account and to pass your enquiries to the agents you contact.',
      'You may ask us at any time to correct or delete your data.',
    ],
  },
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'Valuations and market figures are estimates for your information and are not an offer or a professional appraisal.',
    ],
  },
  '/mortgages': {
    title: 'Mortgages',
    paragraphs: [
      'Compare home loan packages from several banks and find out how much you can borrow.',
      'Our mortgage specialists can call you back with a free assessment.',
    ],
  },
  '/vek-valuations': {
    title: 'Valuations',
    paragraphs: [
      'Pricora gives an automated estimate of what your home could sell or rent for, based on recent transactions nearby.',
    ],
  },
};

/** Deletion forms carry a token bound to the session, so another site cannot submit them. */
const FORM_KEY = randomBytes(32);
/**
 * Nothing is stored: the POST handler recomputes the same value from the session. The key is drawn
 * when the module loads, so a form rendered before a restart no longer matches after it. The
 * base64url alphabet needs no escaping inside the hidden field.
 */
const formToken = (sessionToken: string) =>
  createHmac('sha256', FORM_KEY).update(sessionToken).digest('base64url');

function tokenMatches(given: unknown, sessionToken: string): boolean {
  // A form without the field gives undefined here, which Buffer.from would throw on, and a
  // repeated field arrives as an array.
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(formToken(sessionToken));
  // timingSafeEqual throws when the lengths differ, so the length test has to come first. The
  // expected text is 43 characters long for any session, so an early false on length tells nothing
  // about its content.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Shared by the cancel link, the redirect after a deletion and the route that answers it, so the
 * three cannot drift apart. The action parameter carries the outcome: cancel or logout.
 */
export const ACCOUNT_DELETION_RESULT = '/account-deletion-result';

/** An article's paragraphs as plain text: the page is ours, but its words are never markup. */
function articleBody(content: string): string {
  // The split comes before the tags are stripped, because the closing paragraph tag is the
  // boundary it needs. Two closed paragraphs give three parts, the last one empty, and the filter
  // drops that one. Escaping comes last, so that a stray angle bracket left over stays text.
  return content
    .split(/<\/p>/i)
    .map((part) => part.replace(/<[^>]*>/g, '').trim())
    .filter(Boolean)
    .map((para) => `<p>${escapeHtml(para)}</p>`)
    .join('');
}

/**
 * Takes a getter instead of a state because a reset replaces the whole state object; handlers call
 * it per request, and a state captured here would go stale.
 */
export function siteRouter(getState: () => State): Router {
  const router = express.Router();
  // Pages depend on the session and on the current state, so no-store keeps a cache from showing
  // an earlier answer.
  const html = (res: Response, status: number, text: string) =>
    res.status(status).type('html').set('Cache-Control', 'no-store').send(text);

  for (const [path, content] of Object.entries(STATIC_PAGES)) {
    router.get(path, (req, res) => {
      const body = `<h1>${escapeHtml(content.title)}</h1>${content.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`;
      html(res, 200, page(req, content.title, body));
    });
  }

  // Loading this page changes nothing. The form needs both a session and its user; otherwise the
  // visitor is asked to sign in, still with status 200.
  router.get('/account-deletion', (req, res) => {
    const { session, user } = resolveSession(req, getState());
    // A plain link, not a form button, so cancelling never submits the form. Both variants of the
    // page use it.
    const cancel = `<a class="button plain" data-testid="site.accountDeletion.cancel" href="${ACCOUNT_DELETION_RESULT}?action=cancel">Cancel</a>`;
    const body =
      session && user
        ? `<h1>Account Deletion</h1>
<p>Deleting your account removes your profile, shortlist and tracked properties for ${escapeHtml(user.email)}. This cannot be undone.</p>
<form method="post" action="/account-deletion">
<input type="hidden" name="token" value="${formToken(session.token)}">
<label><input type="checkbox" name="confirm" value="yes" required data-testid="site.accountDeletion.confirm"> I understand that my account will be deleted</label><br>
<button class="danger" type="submit" data-testid="site.accountDeletion.submit">Delete my account</button>${cancel}
</form>`
        : `<h1>Account Deletion</h1><p>Please sign in to the app to delete your account.</p>${cancel}`;
    html(res, 200, page(req, 'Account Deletion', body));
  });

  router.post(
    '/account-deletion',
    express.urlencoded({ extended: false, limit: '16kb' }),
    (req, res) => {
      const state = getState();
      const { session, user } = resolveSession(req, state);
      // With no parsed body the fallback object leaves token and confirm undefined, and the
      // request ends in the 403 below instead of an exception.
      const form = (req.body ?? {}) as Record<string, unknown>;
      // The session test must precede the token test, which reads session.token. The checkbox is
      // tested again because its required attribute binds only the browser.
      if (!session || !user || !tokenMatches(form.token, session.token) || form.confirm !== 'yes') {
        html(
          res,
          403,
          page(
            req,
            'Account Deletion',
            '<h1>Account Deletion</h1><p>Your request could not be confirmed. Please open this page from the app again.</p>',
          ),
        );
        return;
      }
      deleteAccount(state, user.id);
      // The server side of the session is already gone by now; this removes the browser's copy. A
      // browser drops a cookie only if the path matches the one it was set with.
      res.clearCookie(SESSION_COOKIE, { path: '/', sameSite: 'lax', secure: req.secure });
      // Status 303 makes the browser fetch the result with GET, so reloading that page does not
      // post the form again.
      res.redirect(303, `${ACCOUNT_DELETION_RESULT}?action=logout`);
    },
  );

  // The app closes its web page screen on this address; a browser that loads it still sees a page.
  router.get(ACCOUNT_DELETION_RESULT, (req, res) => {
    // The parameter only picks the wording. Any other value, or none, reads as nothing changed,
    // and opening the address with logout deletes nothing.
    const done = req.query.action === 'logout';
    html(
      res,
      200,
      page(
        req,
        'Account Deletion',
        `<h1>Account Deletion</h1><p>${done ? 'Your account has been deleted.' : 'Nothing was changed.'}</p>`,
      ),
    );
  });

  // A listing's page on the site; the app shows it for a listing it can no longer load.
  router.get(/^\/listings\/([^/]{1,40})$/, (req, res) => {
    // The route has already matched this path, so the second match cannot be null. Its limit of 40
    // counts characters before decoding, where an encoded one takes three. The decoded id can hold
    // markup characters, hence the escaping in the 404 page.
    const id = decodeURIComponent(/^\/listings\/([^/]+)$/.exec(req.path)![1]!);
    const listing = findListing(getState().catalog, id);
    if (!listing) {
      html(
        res,
        404,
        page(
          req,
          'Listing not found',
          `<h1 data-testid="site.listing.gone">This listing is no longer available</h1><p>Listing ${escapeHtml(id)} has been removed by its agent. <a href="/">Find similar homes on Vek</a>.</p>`,
        ),
      );
      return;
    }
    html(
      res,
      200,
      page(
        req,
        listing.name,
        `<h1 data-testid="site.listing.name">${escapeHtml(listing.name)}</h1><p>${escapeHtml(listing.address)}</p>`,
      ),
    );
  });

  // A news article, as a community news post links to it.
  router.get(/^\/news\/(\d{1,9})(\/[a-z0-9-]{0,200})?$/, (req, res) => {
    // At most nine digits keep the number exact. The words after the id are ignored:
    // /news/42/some-title and /news/42 find the same article.
    const id = Number(/^\/news\/(\d+)/.exec(req.path)![1]);
    const article = getState().catalog.news.find((a) => a.id === id);
    if (!article) {
      html(res, 404, page(req, 'News', '<h1>This article is no longer available</h1>'));
      return;
    }
    html(
      res,
      200,
      page(
        req,
        article.title,
        `<h1 data-testid="site.news.title">${escapeHtml(article.title)}</h1><p>${escapeHtml(article.datePosted)} · ${escapeHtml(article.source)}</p>${articleBody(article.content)}`,
      ),
    );
  });

  // Drone views and virtual tours open as web content; ours show the listing's picture.
  router.get(/^\/media\/(drone|tour)\/(\d{1,9})$/, (req, res) => {
    // The pattern admits two kinds and digits only, so the values below need no escaping. The
    // picture number is ten times the listing id: 57 shows 570.png. No listing is looked up, so
    // any id gets a page.
    const [, kind, id] = /^\/media\/(drone|tour)\/(\d+)$/.exec(req.path)!;
    const title = kind === 'drone' ? 'Drone View' : 'Virtual Tour';
    html(
      res,
      200,
      page(
        req,
        title,
        `<h1>${title}</h1><img alt="${title}" style="width:100%" src="/images/listing/${Number(id) * 10}.png">`,
      ),
    );
  });

  return router;
}

/** Removes an account and what only it owned; its community posts disappear from the feeds. */
export function deleteAccount(state: State, accountId: number) {
  // Runs synchronously from here to the end, so no other request sees a half-removed account.
  endAllSessions(state, accountId);
  state.accounts.delete(accountId);
  // Deleting the current entry while iterating a Map is well defined in JavaScript; the remaining
  // entries are still visited.
  for (const [id, item] of state.shortlists)
    if (item.accountId === accountId) state.shortlists.delete(id);
  for (const [id, tracker] of state.trackers)
    if (tracker.accountId === accountId) state.trackers.delete(id);
  // Posts and comments are flagged rather than removed, so their ids still resolve and other
  // people's comments keep the post they refer to.
  for (const post of state.posts.values()) if (post.accountId === accountId) post.deleted = true;
  for (const comment of state.comments.values())
    if (comment.accountId === accountId) comment.deleted = true;
  // Keys start with the post id, so one account's reactions can't be looked up directly and the
  // whole map is scanned.
  for (const [key, reaction] of state.reactions)
    if (reaction.accountId === accountId) state.reactions.delete(key);
}
