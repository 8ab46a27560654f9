import { readFileSync } from 'node:fs';

import { LEAFLET_CSS } from './leafletStyles';

describe("the map's copy of Leaflet's sheet", () => {
  it('is the installed sheet without its rules that load pictures', () => {
    const sheet = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8').replace(
      /\r\n/g,
      '\n',
    );
    // one rule per piece: the text up to and including each closing brace
    const kept = sheet
      .split(/(?<=\})/)
      .filter((rule) => !rule.includes('url('))
      .join('');
    expect(LEAFLET_CSS).toBe(kept);
    expect(LEAFLET_CSS).not.toMatch(/url\(/);
    expect(LEAFLET_CSS).toMatch(/\.leaflet-container/);
  });
});
