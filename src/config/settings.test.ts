/*
 * Builds settings from hand-made environments to check overrides, derived defaults and host
 * parsing, without touching the exported `Settings`.
 */
import { buildSettings, hostOf } from './settings';

describe('settings', () => {
  it('lets every value be replaced at build time', () => {
    const s = buildSettings({
      MAIN_SERVER_URL: 'https://www.vek.example/',
      VALUATION_REPLY_KEY: '300',
    });
    // The trailing slash is cut, so derived addresses can append their paths without doubling it.
    expect(s.mainServerUrl).toBe('https://www.vek.example');
    expect(s.serverList[0]).toBe(s.mainServerUrl);
    expect(s.serverList).toHaveLength(4);
    expect(s.siteDomain).toBe('www.vek.example');
    // The key is held to one byte: 300 becomes 44.
    expect(s.valuationReplyKey).toBe(300 & 0xff);
  });

  it("draws map tiles from the main server's stand-in unless a tile URL is given", () => {
    expect(buildSettings({ MAIN_SERVER_URL: 'http://127.0.0.1:9000/' }).mapTileUrl).toBe(
      'http://127.0.0.1:9000/maps/tiles/{z}/{x}/{y}.png',
    );
    const own = 'https://tiles.example/{z}/{x}/{y}.png';
    expect(buildSettings({ MAP_TILE_URL: own }).mapTileUrl).toBe(own);
  });

  it('keeps services off when no key is given', () => {
    const s = buildSettings({});
    expect(s.analyticsKey).toBe('');
    expect(s.crashReportingKey).toBe('');
  });

  // Port and path are dropped and the host is lower-cased; text without a scheme gives no host.
  it.each([
    ['https://Www.Vek.example:8443/a', 'www.vek.example'],
    ['http://127.0.0.1:8080', '127.0.0.1'],
    ['not a url', ''],
  ])('hostOf(%s)', (url, host) => expect(hostOf(url)).toBe(host));
});
