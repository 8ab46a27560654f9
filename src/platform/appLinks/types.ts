/** A link handed to the app while it runs. */
export interface AppLinkEvent {
  url: string;
}

export interface AppLinkSubscription {
  remove(): void;
}

/**
 * Links that open the app: the one it was started with and those that arrive while it runs. Only
 * links of the app's own scheme and link domains get through; everything else is dropped here.
 */
export interface AppLinks {
  /** The starting link when it passes, else null. */
  getInitialLink(): Promise<string | null>;
  addLinkListener(listener: (event: AppLinkEvent) => void): AppLinkSubscription;
}

/** Where the raw links come from, before the allow-list has looked at them. */
export interface AppLinkSource {
  initialUrl(): Promise<string | null>;
  subscribe(listener: (url: string) => void): AppLinkSubscription;
}

/** Which links count as the app's own. */
export interface AppLinkRules {
  /** The app's scheme, without the colon ("vek"). */
  scheme: string;
  /** Host names whose web links open the app; their sub-domains count too. */
  domains: readonly string[];
  /** In the browser: the page's own origin ("http://127.0.0.1:8080"), also the app's. */
  ownOrigin?: string;
}
