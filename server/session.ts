/**
 * Sign-in sessions. Identity comes only from the "userSessionToken" cookie: a user id that a
 * request names (`encryptedUserId` in the query) is never taken as proof of who is asking.
 */
import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import { notSignedIn } from './refusal';
import type { Account, Session, State } from './state';

export const SESSION_COOKIE = 'userSessionToken';
const SESSION_DAYS = 30;
const SESSION_MS = SESSION_DAYS * 86400 * 1000;

export function readCookies(req: Request): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    const raw = part.slice(eq + 1).trim();
    if (!name || name in out) continue;
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

/** The live session named by the request's cookie, with its account, or nulls. */
export function resolveSession(
  req: Request,
  state: State,
  now = Date.now(),
): { session: Session | null; user: Account | null } {
  const token = readCookies(req)[SESSION_COOKIE];
  const session = token ? state.sessions.get(token) : undefined;
  if (!session) return { session: null, user: null };
  const user = state.accounts.get(session.accountId);
  if (!user || now - session.lastSeenAt > SESSION_MS) {
    state.sessions.delete(session.token);
    return { session: null, user: null };
  }
  session.lastSeenAt = now;
  return { session, user };
}

function cookieOptions(req: Request) {
  // Not HttpOnly: the app reads the cookie at start-up and clears it when it signs out.
  return { path: '/', sameSite: 'lax' as const, secure: req.secure, httpOnly: false };
}

/** Starts a session for the account and sets the cookie; returns the session. */
export function startSession(
  ctx: { req: Request; res: Response; state: State },
  account: Account,
): Session {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  const session: Session = { token, accountId: account.id, createdAt: now, lastSeenAt: now };
  ctx.state.sessions.set(token, session);
  ctx.res.cookie(SESSION_COOKIE, token, { ...cookieOptions(ctx.req), maxAge: SESSION_MS });
  return session;
}

/** Ends the request's session, if any, and clears the cookie. */
export function endSession(ctx: {
  req: Request;
  res: Response;
  state: State;
  session: Session | null;
}) {
  if (ctx.session) ctx.state.sessions.delete(ctx.session.token);
  ctx.res.clearCookie(SESSION_COOKIE, cookieOptions(ctx.req));
}

/** Ends every session of an account (password change, account deletion). */
export function endAllSessions(state: State, accountId: number) {
  for (const [token, session] of state.sessions) {
    if (session.accountId === accountId) state.sessions.delete(token);
  }
}

/** The signed-in account, or the "NoLoggedInUser" refusal (a failed 401 reply). */
export function requireUser(ctx: { user: Account | null }): Account {
  if (!ctx.user) throw notSignedIn();
  return ctx.user;
}
