/**
 * The stand-in Vek server: the app's API, its site pages and the web build, on one origin.
 *
 * Adding routes: create `server/routes/<group>.ts` exporting `register(router: ActionRouter)`;
 * every such file is loaded at start-up (no list to edit). A family past about 500 lines becomes
 * a folder, `server/routes/<group>/index.ts` whose `register` calls its parts'. In `register`:
 *   router.action('/mobile/iphone/consumer2.mobile3', 'login', handler)   // named by `action`
 *   router.route('POST', '/vek/loadListingsCount/listing.vek', handler)   // named by its path
 *   router.api('GET', '/api/v1/user/info', handler)                        // same, under /api/v1/
 * A handler gets `{ params, body, files, session, user, state, family, action, req, res }` and returns
 * the reply body, or throws a `Refusal` (refusal.ts), which is answered in the path's own form:
 * a 200 with "error" on the older endpoints, a failed status with `error` under /api/v1/.
 * Pass `{ auth: 'user' }` (or call `requireUser(ctx)`) for operations that need a sign-in; identity
 * is only ever `ctx.user`, from the session cookie. Sessions: `startSession` / `endSession` in
 * session.ts; passwords: passwords.ts; wire forms of listings and agents: records.ts.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import compression from 'compression';
import express from 'express';

import { pictureForPath } from './images/pictures';
import { ACTION_PATHS, familyOf, isLegacyPath, isServerPath } from './paths';
import { Refusal } from './refusal';
import { type ActionRouter, Routes, send } from './router';
import type { SeedOptions } from './seed';
import { siteRouter } from './site/pages';
import { StateHolder } from './state';
import { type Faults, faultMiddleware, normalizeFaults } from './testing/faults';
import { parseBodies } from './transport';

export type AppOptions = {
  /** Offers POST /__test/reset and the fault switches. */
  testMode?: boolean;
  /** Folder of the web build (index.html and its assets). */
  webDir?: string;
  seed?: number;
  /** The day seeded dates count back from; by default a fixed day, so runs are repeatable. */
  referenceDate?: number;
  /** Extra route modules (tests add their own probes this way). */
  routes?: ((router: ActionRouter) => void)[];
};

export type VekApp = express.Express & { locals: { stateHolder: StateHolder; testMode: boolean } };

const ROUTE_FILE = /\.(ts|js)$/;
const NOT_ROUTES = /\.test\.(ts|js)$|\.d\.ts$/;

/**
 * Every route family in `routes/`, in name order: a `<group>.ts` file, or a `<group>/` folder whose
 * `index.ts` registers its parts. A folder without an index is skipped, and said so, since its
 * operations would otherwise just go missing.
 */
export function routeModules(
  dir = path.join(__dirname, 'routes'),
  log: (line: string) => void = console.warn,
): ((router: ActionRouter) => void)[] {
  const found: { name: string; file: string }[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      const index = ['index.ts', 'index.js']
        .map((f) => path.join(dir, entry.name, f))
        .find((f) => existsSync(f));
      if (index) found.push({ name: entry.name, file: index });
      else log(`server/routes/${entry.name}/ has no index.ts; its routes are not loaded`);
    } else if (ROUTE_FILE.test(entry.name) && !NOT_ROUTES.test(entry.name)) {
      found.push({ name: entry.name.replace(ROUTE_FILE, ''), file: path.join(dir, entry.name) });
    }
  }
  return found
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ name, file }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- route files are found at start-up
      const mod = require(file) as { register?: (router: ActionRouter) => void };
      if (typeof mod.register !== 'function')
        throw new Error(`server/routes/${name} exports no register()`);
      return mod.register;
    });
}

// Hashed bundle names never change content, so browsers may keep them for a year.
const HASHED_FILE = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;
const ASSET_EXTENSION =
  /\.(js|mjs|css|map|json|png|jpe?g|gif|svg|webp|ico|ttf|otf|woff2?|mp4|wasm|txt)$/i;

export function createApp(options: AppOptions = {}): VekApp {
  const seedOptions: SeedOptions = { seed: options.seed, referenceDate: options.referenceDate };
  const holder = new StateHolder(seedOptions);
  let faults: Faults = {};
  const routes = new Routes(ACTION_PATHS);
  for (const register of [...routeModules(), ...(options.routes ?? [])]) register(routes);

  const app = express() as VekApp;
  app.locals.stateHolder = holder;
  // Test-only operations check this (see routes/account/mobile.ts).
  app.locals.testMode = options.testMode === true;
  app.disable('x-powered-by');
  app.set('etag', 'strong');
  app.use(compression());

  if (options.testMode) {
    // Sets the fault switches alone, keeping the run's state: a journey clears a fault and the
    // signed-in user it set up is still there for "Try again".
    app.post('/__test/faults', express.json({ limit: '64kb' }), (req, res) => {
      faults = normalizeFaults((req.body as { faults?: unknown } | undefined)?.faults);
      res.json({ result: 'success', faults });
    });
    app.post('/__test/reset', express.json({ limit: '64kb' }), (req, res) => {
      const body = (req.body ?? {}) as { seed?: unknown; faults?: unknown };
      const seed =
        typeof body.seed === 'number' && Number.isFinite(body.seed) ? body.seed : options.seed;
      holder.reset({ seed, referenceDate: options.referenceDate });
      faults = normalizeFaults(body.faults);
      const update = (body as { appUpdate?: { update?: unknown; forceUpdate?: unknown } })
        .appUpdate;
      if (update && typeof update === 'object')
        holder.current.appUpdate = {
          update: update.update === 1 ? 1 : 0,
          forceUpdate: update.forceUpdate === 1 ? 1 : 0,
        };
      res.json({ result: 'success', seed: holder.current.catalog.seed, faults });
    });
  }

  app.get(/^\/images\//, (req, res) => {
    const png = pictureForPath(req.path);
    if (!png) return void res.status(404).json({ error: 'Not found' });
    res.set('Cache-Control', 'public, max-age=86400').type('png').send(png);
  });

  const isOperation = (p: string) =>
    isServerPath(p) && !p.startsWith('/images/') && !p.startsWith('/__test/');
  app.use((req, res, next) => (isOperation(req.path) ? parseBodies(req, res, next) : next()));
  if (options.testMode) {
    const faulty = faultMiddleware(() => faults);
    app.use((req, res, next) => (isOperation(req.path) ? faulty(req, res, next) : next()));
  }
  app.use(routes.middleware(() => holder.current));

  app.use(siteRouter(() => holder.current));

  const webDir = path.resolve(options.webDir ?? 'dist');
  app.use(
    express.static(webDir, {
      index: false,
      setHeaders: (res, file) => {
        res.setHeader(
          'Cache-Control',
          HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    }),
  );

  // Server paths nobody registered, and everything else: the single-page app.
  app.use((req, res) => {
    if (isServerPath(req.path)) {
      const family = familyOf(req.path);
      const named =
        isLegacyPath(req.path) &&
        (req.query.action || (req.body as { action?: unknown } | undefined)?.action);
      return send(
        res,
        family,
        named ? new Refusal('Unknown action') : new Refusal('Not found', { status: 404 }),
      );
    }
    if ((req.method !== 'GET' && req.method !== 'HEAD') || ASSET_EXTENSION.test(req.path)) {
      return void res.status(404).type('text').send('Not found');
    }
    const index = path.join(webDir, 'index.html');
    if (!existsSync(index)) {
      return void res
        .status(503)
        .type('text')
        .send('The web app is not built yet: run "npm run web:build".');
    }
    res.set('Cache-Control', 'no-cache').sendFile(index);
  });

  // Errors from body parsers or pages end here, in the path's own form.
  app.use(
    (error: unknown, req: express.Request, res: express.Response, _next: express.NextFunction) => {
      send(res, familyOf(req.path), error);
    },
  );

  return app;
}
