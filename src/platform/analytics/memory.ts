/*
 * An analytics client that writes to fields of its own object, which a test reads back. Unlike the
 * HTTP client it records events even while enabled is false.
 */
import type { Analytics, AnalyticsParams } from './types';

export type RecordingAnalytics = Analytics & {
  events: { name: string; params: AnalyticsParams }[];
  userId: string | null;
  userProperties: Record<string, string | null>;
  enabled: boolean;
  clear(): void;
};

/** Records what the app reports, for tests. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const client = {
    events: [] as { name: string; params: AnalyticsParams }[],
    userId: null as string | null,
    userProperties: {} as Record<string, string | null>,
    enabled: false as boolean,
    setAnalyticsCollectionEnabled(enabled: boolean) {
      client.enabled = enabled;
    },
    logEvent(name: string, params: AnalyticsParams = {}) {
      // Copied, so a caller changing its object later does not alter the record.
      client.events.push({ name, params: { ...params } });
    },
    setUserId(id: string | null) {
      client.userId = id;
    },
    setUserProperty(name: string, value: string | null) {
      // A null is stored rather than deleting the key, so a removal stays visible.
      client.userProperties[name] = value;
    },
    clear() {
      // Emptied in place, so a reference to the array stays valid; enabled keeps its value.
      client.events.length = 0;
      client.userId = null;
      client.userProperties = {};
    },
  } satisfies RecordingAnalytics;
  return client;
}
