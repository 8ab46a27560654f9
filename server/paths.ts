/** Which requests are server operations rather than pages of the web app. */

const LEGACY_SUFFIXES = ['.mobile3', '.cobroke', '.vek', '.pcn'];
/** Other server-only prefixes: pictures, map look-ups, test switches. */
const OTHER_SERVER_PREFIXES = ['/images/', '/maps/', '/__test/'];

export function isApiV1Path(path: string): boolean {
  return path === '/api/v1' || path.startsWith('/api/v1/') || path.startsWith('/api/');
}

export function isLegacyPath(path: string): boolean {
  return path.startsWith('/common/') || LEGACY_SUFFIXES.some((suffix) => path.endsWith(suffix));
}

/** True for every path the single-page fallback must leave alone. */
export function isServerPath(path: string): boolean {
  return (
    isApiV1Path(path) ||
    isLegacyPath(path) ||
    OTHER_SERVER_PREFIXES.some((prefix) => path.startsWith(prefix))
  );
}

export function familyOf(path: string): 'legacy' | 'api' {
  return isApiV1Path(path) ? 'api' : 'legacy';
}

/** The older endpoints that serve many operations, told apart by `action`. */
export const ACTION_PATHS = [
  '/mobile/iphone/consumer.mobile3',
  '/mobile/iphone/consumer2.mobile3',
  '/mobile/iphone/consumer3.mobile3',
  '/mobile/cobroke/zup2.cobroke',
  '/mobile/cobroke/postCobrokeListing2.cobroke',
  '/vek/pcn/concierge.pcn',
] as const;
