/**
 * The phone's keychain only takes letters, digits, ".", "-" and "_" in a key, while the app's
 * entries are named like "@password"; every other character is written as "_" and its hex code.
 */
export function secureKeyName(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.charCodeAt(0).toString(16)}_`);
}
