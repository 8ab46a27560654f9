/*
 * Reads the real environment of the test run, so it checks types and allowed values instead of one
 * fixed platform.
 */
import { themeEnvironment } from './themeEnvironment';

it('reads the platform, a version text and the notch flag once', () => {
  expect(['ios', 'android']).toContain(themeEnvironment.platform);
  expect(typeof themeEnvironment.systemVersion).toBe('string');
  expect(typeof themeEnvironment.isIphoneX).toBe('boolean');
  // A notch only ever means an iPhone.
  if (themeEnvironment.platform === 'android') expect(themeEnvironment.isIphoneX).toBe(false);
});
