/**
 * Fault switches for the reliability journeys: a delay, a failed status, an empty or a malformed
 * body, on every server operation or only on the listed paths. Only test mode installs them.
 */
import type { NextFunction, Request, Response } from 'express';

export type Faults = {
  delayMs?: number;
  status?: number;
  emptyBody?: boolean;
  malformedBody?: boolean;
  /**
   * Which requests fail: an exact path ("/mobile/iphone/consumer2.mobile3"), a prefix ending in
   * "*" ("/api/v1/community/*"), or a path with its action ("/mobile/iphone/consumer2.mobile3?action=login").
   * Absent or empty: every server operation.
   */
  paths?: string[];
};

const MAX_DELAY_MS = 120_000;

export function normalizeFaults(input: unknown): Faults {
  if (!input || typeof input !== 'object') return {};
  const raw = input as Record<string, unknown>;
  const faults: Faults = {};
  if (typeof raw.delayMs === 'number' && raw.delayMs > 0)
    faults.delayMs = Math.min(raw.delayMs, MAX_DELAY_MS);
  if (typeof raw.status === 'number' && raw.status >= 100 && raw.status <= 599)
    faults.status = Math.floor(raw.status);
  if (raw.emptyBody === true) faults.emptyBody = true;
  if (raw.malformedBody === true) faults.malformedBody = true;
  if (Array.isArray(raw.paths))
    faults.paths = raw.paths.filter((p): p is string => typeof p === 'string');
  return faults;
}

export function faultApplies(faults: Faults, path: string, action: string): boolean {
  if (!faults.paths || faults.paths.length === 0) return true;
  return faults.paths.some((pattern) => {
    const [patternPath = '', query = ''] = pattern.split('?');
    const wantAction = new URLSearchParams(query).get('action');
    if (wantAction !== null && wantAction !== action) return false;
    return patternPath.endsWith('*')
      ? path.startsWith(patternPath.slice(0, -1))
      : path === patternPath;
  });
}

const hasFault = (f: Faults) =>
  f.delayMs !== undefined ||
  f.status !== undefined ||
  f.emptyBody === true ||
  f.malformedBody === true;

/** Middleware for server-operation paths; reads the current switches on every request. */
export function faultMiddleware(getFaults: () => Faults) {
  return (req: Request, res: Response, next: NextFunction) => {
    const faults = getFaults();
    if (!hasFault(faults)) return next();
    const action = String(
      (req.query as Record<string, unknown>).action ??
        (req.body as Record<string, unknown> | undefined)?.action ??
        '',
    );
    if (!faultApplies(faults, req.path, action)) return next();
    const answer = () => {
      if (faults.emptyBody) {
        res
          .status(faults.status ?? 200)
          .type('application/json')
          .end();
      } else if (faults.malformedBody) {
        res
          .status(faults.status ?? 200)
          .type('application/json')
          .send('{"result": "succ');
      } else if (faults.status !== undefined) {
        res.status(faults.status).json({ error: 'Injected fault', errorCode: 'InjectedFault' });
      } else {
        next();
      }
    };
    if (faults.delayMs) {
      const timer = setTimeout(answer, faults.delayMs);
      res.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  };
}
