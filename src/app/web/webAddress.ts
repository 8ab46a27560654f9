/** Address and navigation rules of the in-app web page screen. */

const BANNER = 'showAppBanner=false';
const RESULT_MARK = 'account-deletion-result';

/**
 * The banner switch goes into the query, before any fragment, where the site can read it.
 * `resolve` turns a site path into a full address (the current server in front) and decodes it.
 */
export function webScreenAddress(
  url: string | undefined,
  resolve: (url: string) => string,
): string {
  const address = resolve(url ?? '');
  if (!address) return '';
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const tail = hash < 0 ? '' : address.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${BANNER}${tail}`;
}

export type WebNavigationDecision =
  { load: true } | { load: false; action: 'cancel' | 'logout' | null };

/**
 * The account-deletion page ends by navigating to a result address; that address is never
 * loaded, and is acted on only when it comes from the current server's own origin.
 */
export function decideWebNavigation(url: string, serverBaseUrl: string): WebNavigationDecision {
  if (!url.includes(RESULT_MARK)) return { load: true };
  let parsed: URL;
  let server: URL;
  try {
    parsed = new URL(url);
    server = new URL(serverBaseUrl);
  } catch {
    return { load: false, action: null };
  }
  if (parsed.origin !== server.origin || !parsed.pathname.includes(RESULT_MARK)) {
    return { load: false, action: null };
  }
  const action = parsed.searchParams.get('action');
  return { load: false, action: action === 'cancel' || action === 'logout' ? action : null };
}
