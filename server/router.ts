/**
 * Route registration and dispatch for the server's operations. See the top of app.ts for how
 * route modules use it.
 */
import type { NextFunction, Request, Response } from 'express';

import { familyOf } from './paths';
import { type PathFamily, Refusal, renderRefusal } from './refusal';
import { requireUser, resolveSession } from './session';
import type { Account, Session, State } from './state';
import { collectFiles, collectParams, jsonBody, type UploadedFile } from './transport';

export type Method = 'GET' | 'POST' | 'ALL';

export type RequestContext = {
  /** Query, JSON-body and form fields merged into texts; body and form win over the query. */
  params: Record<string, string>;
  /** The raw JSON body when one was sent (some operations send a list). */
  body: unknown;
  files: UploadedFile[];
  session: Session | null;
  /** The account of the session cookie; never the id a request claims. */
  user: Account | null;
  state: State;
  family: PathFamily;
  /** The operation named by the `action` field, or the empty text. */
  action: string;
  req: Request;
  res: Response;
};

/**
 * Returns the reply body (any JSON value), or undefined after answering through `res` itself
 * (a picture, a redirect). Throws a `Refusal` to refuse.
 */
export type Handler = (ctx: RequestContext) => unknown;

export type RouteOptions = {
  /** "user": refuse with "NoLoggedInUser" unless a session cookie names a live session. */
  auth?: 'user';
  /** Accepted methods; by default both GET and POST. */
  method?: Method;
};

export interface ActionRouter {
  /** An operation named by its `action` field on a path ("/mobile/iphone/consumer2.mobile3", "login"). */
  action(path: string, action: string, handler: Handler, options?: RouteOptions): void;
  /** An operation named by its path alone; no `action` field is read. */
  route(method: Method, path: string, handler: Handler, options?: RouteOptions): void;
  /** `route` for "/api/v1/" paths. */
  api(method: Method, path: string, handler: Handler, options?: RouteOptions): void;
  /** Every path under a prefix ending in "/" (generated files such as map tiles); the handler reads `req.path`. */
  prefix(method: Method, prefix: string, handler: Handler, options?: RouteOptions): void;
}

type Entry = { handler: Handler; options: RouteOptions };
type PathEntry = { actions: Map<string, Entry>; plain: Map<'GET' | 'POST', Entry> };

export class Routes implements ActionRouter {
  private readonly paths = new Map<string, PathEntry>();
  private readonly prefixes = new Map<string, PathEntry>();

  constructor(knownPaths: readonly string[] = []) {
    // Known before any operation is added, so an unknown action there is answered as such.
    for (const path of knownPaths) this.entry(path);
  }

  private entry(path: string): PathEntry {
    if (!path.startsWith('/')) throw new Error(`route path must begin with "/": ${path}`);
    let found = this.paths.get(path);
    if (!found) {
      found = { actions: new Map(), plain: new Map() };
      this.paths.set(path, found);
    }
    return found;
  }

  action(path: string, action: string, handler: Handler, options: RouteOptions = {}) {
    const entry = this.entry(path);
    if (entry.actions.has(action)) throw new Error(`action registered twice: ${path} ${action}`);
    entry.actions.set(action, { handler, options });
  }

  route(method: Method, path: string, handler: Handler, options: RouteOptions = {}) {
    const entry = this.entry(path);
    for (const m of method === 'ALL' ? (['GET', 'POST'] as const) : [method]) {
      if (entry.plain.has(m)) throw new Error(`route registered twice: ${m} ${path}`);
      entry.plain.set(m, { handler, options: { ...options, method } });
    }
  }

  api(method: Method, path: string, handler: Handler, options: RouteOptions = {}) {
    if (!path.startsWith('/api/v1/')) throw new Error(`api routes live under /api/v1/: ${path}`);
    this.route(method, path, handler, options);
  }

  prefix(method: Method, prefix: string, handler: Handler, options: RouteOptions = {}) {
    if (!prefix.startsWith('/') || !prefix.endsWith('/'))
      throw new Error(`route prefix must begin and end with "/": ${prefix}`);
    const entry = this.prefixes.get(prefix) ?? { actions: new Map(), plain: new Map() };
    this.prefixes.set(prefix, entry);
    for (const m of method === 'ALL' ? (['GET', 'POST'] as const) : [method]) {
      if (entry.plain.has(m)) throw new Error(`route registered twice: ${m} ${prefix}`);
      entry.plain.set(m, { handler, options: { ...options, method } });
    }
  }

  private underPrefix(path: string): PathEntry | undefined {
    for (const [prefix, entry] of this.prefixes) if (path.startsWith(prefix)) return entry;
    return undefined;
  }

  has(path: string): boolean {
    return this.paths.has(path);
  }

  /** Express middleware answering every registered path; others fall through. */
  middleware(getState: () => State) {
    return (req: Request, res: Response, next: NextFunction) => {
      const found = this.paths.get(req.path) ?? this.underPrefix(req.path);
      if (!found) return next();
      const method = req.method === 'HEAD' ? 'GET' : req.method;
      if (method !== 'GET' && method !== 'POST') {
        return send(res, familyOf(req.path), new Refusal('Method not allowed.', { status: 405 }));
      }
      const state = getState();
      const params = collectParams(req);
      const action = params.action ?? '';
      const family = familyOf(req.path);
      let chosen = action ? found.actions.get(action) : undefined;
      if (!chosen) chosen = found.plain.get(method);
      if (
        chosen &&
        chosen.options.method &&
        chosen.options.method !== 'ALL' &&
        chosen.options.method !== method
      ) {
        return send(res, family, new Refusal('Method not allowed.', { status: 405 }));
      }
      if (!chosen) {
        const unknown = found.plain.size === 0 || action !== '';
        return send(
          res,
          family,
          new Refusal(
            unknown ? 'Unknown action' : 'Method not allowed.',
            unknown ? {} : { status: 405 },
          ),
        );
      }
      const { session, user } = resolveSession(req, state);
      const ctx: RequestContext = {
        params,
        body: jsonBody(req),
        files: collectFiles(req),
        session,
        user,
        state,
        family,
        action,
        req,
        res,
      };
      const run = async () => {
        if (chosen.options.auth === 'user') requireUser(ctx);
        return chosen.handler(ctx);
      };
      run()
        .then(
          (value) => {
            if (res.headersSent) return;
            if (value === undefined) throw new Error(`handler for ${req.path} sent no reply`);
            res.status(res.statusCode || 200).json(value);
          },
          (error: unknown) => send(res, family, error),
        )
        .catch((error: unknown) => send(res, family, error));
    };
  }
}

/** Answers a refusal in the path family's form; anything else is a 500 without details. */
export function send(res: Response, family: PathFamily, error: unknown) {
  if (res.headersSent) return;
  if (error instanceof Refusal) {
    const { status, body } = renderRefusal(error, family);
    res.status(status).json(body);
    return;
  }
  // The message only: request fields (passwords, codes) must never reach the log.
  console.error('Unexpected server error:', error instanceof Error ? error.message : String(error));
  const { status, body } = renderRefusal(
    new Refusal('An error occurred unexpectedly. Please try again later.', { status: 500 }),
    family,
  );
  res.status(status).json(body);
}
