/**
 * A small analytics client that posts each event as JSON to the collector's endpoint. Without a
 * key or an endpoint it is off: it sends nothing and logs nothing.
 */
import type { Analytics, AnalyticsParams } from './types';

export type Poster = (endpoint: string, key: string, body: unknown) => Promise<unknown>;

export type HttpAnalyticsOptions = {
  key: string;
  endpoint: string;
  post?: Poster;
  now?: () => number;
};

const fetchPoster: Poster = (endpoint, key, body) =>
  fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-analytics-key': key },
    body: JSON.stringify(body),
  });

export const offAnalytics: Analytics = {
  setAnalyticsCollectionEnabled() {},
  logEvent() {},
  setUserId() {},
  setUserProperty() {},
};

export function createHttpAnalytics(options: HttpAnalyticsOptions): Analytics {
  const { key, endpoint, post = fetchPoster, now = Date.now } = options;
  if (key === '' || endpoint === '') return offAnalytics;

  let enabled = false;
  let userId: string | null = null;
  const userProperties: Record<string, string> = {};

  return {
    setAnalyticsCollectionEnabled(value) {
      enabled = value;
    },
    logEvent(name: string, params: AnalyticsParams = {}) {
      if (!enabled) return;
      const body = { name, params, userId, userProperties: { ...userProperties }, time: now() };
      // Analytics must never disturb the app: a failed post is dropped silently.
      post(endpoint, key, body).catch(() => {});
    },
    setUserId(id) {
      userId = id;
    },
    setUserProperty(name, value) {
      if (value === null) delete userProperties[name];
      else userProperties[name] = value;
    },
  } satisfies Analytics;
}
