/** Parameters of an analytics event: a flat record of texts, numbers and flags. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service client. Every call returns at once and never throws. */
export interface Analytics {
  /** Start-up switches collection on; nothing is sent before. */
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The signed-in user's id, or null after a sign-out. */
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}
