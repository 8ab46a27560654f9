/**
 * Turns a user agent string into a browser name with its major version, and a system name with its
 * version. The parser walks two ordered pattern lists and stops at the first match in each, so the
 * order of entries decides the answer. A string that matches nothing keeps the web defaults.
 */
export interface UserAgentFacts {
  model: string;
  systemName: string;
  systemVersion: string;
}

/**
 * Android stands before Linux because Android strings contain both words.
 */
const SYSTEMS: readonly [RegExp, string][] = [
  [/(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/, 'iOS'],
  [/Android (\d+(?:\.\d+)*)/, 'Android'],
  [/Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, 'ChromeOS'],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'macOS'],
  [/Linux/, 'Linux'],
];

/**
 * Edge and Opera strings also carry a Chrome token, so both come before Chrome.
 */
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari/, 'Safari'],
];

/** The browser stands for the phone model, and its system for the phone's. */
export function parseUserAgent(ua: string): UserAgentFacts {
  let systemName = 'Web';
  let systemVersion = '';
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(ua);
    if (match) {
      systemName = name;
      // 17_2_1 becomes 17.2.1; the Linux pattern has no group, so its version stays empty.
      systemVersion = (match[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  let model = 'Web Browser';
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(ua);
    if (match) {
      model = `${name} ${match[1] ?? ''}`.trim();
      break;
    }
  }
  return { model, systemName, systemVersion };
}
