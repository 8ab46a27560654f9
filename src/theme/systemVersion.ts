/**
 * The major version of an operating-system version text: the whole number before the first
 * point ("12.4.1" gives 12). A text without a leading number gives NaN, which fails every
 * "at least" comparison, so an unknown version takes the older-system branch.
 */
export function systemMajorVersion(version: string | number): number {
  const head = String(version).trim().split('.')[0] ?? '';
  return /^\d+$/.test(head) ? Number(head) : NaN;
}

/** True when the version text's major version is at least `major`. */
export function isSystemVersionAtLeast(version: string | number, major: number): boolean {
  return systemMajorVersion(version) >= major;
}
