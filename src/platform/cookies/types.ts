/** The cookies of one server, by name. */
export type Cookies = Record<string, string>;

/** The cookie store the server's sign-in cookie lives in. */
export interface CookieStore {
  /**
   * Whether `get` can see cookies on this platform at all. Where it cannot, an empty answer
   * says nothing about the sign-in, and callers must not take it as "signed out".
   */
  readonly canRead: boolean;
  /** The cookies that would go with a request to `url`. */
  get(url: string): Promise<Cookies>;
  /** Removes every cookie; resolves with whether it worked. */
  clearAll(): Promise<boolean>;
}
