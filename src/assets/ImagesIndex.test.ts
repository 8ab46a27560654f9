/*
 * Checks the picture catalogue against the files on disk, and the one animation against the rules
 * a looping player relies on. The name and path pairs are parsed once from the module's source
 * text, because the checks need each file's path as well as its name. Those pairs then drive the
 * existence, size and stray-file tests, while the loaded module supplies the values and the
 * animation data.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { ImagesIndex } from './ImagesIndex';

const ASSETS = __dirname;
/**
 * Each catalogue path must start with one of these, so a new folder has to be added here before
 * its entries pass.
 */
const FEATURE_FOLDERS = [
  'Amenities',
  'BackButton',
  'Communities',
  'Concierge',
  'HomeScreen',
  'Listings',
  'Menu',
  'MenuList',
  'MyProperties',
  'Placeholder',
  'PropertySearch',
  'SplashScreen',
  'TransactedListings',
  'UserAuthentication',
];

/** The name → file pairs as written in the catalogue's source. */
function catalogueEntries(): [string, string][] {
  // The pattern needs an indented name and its require on one line: the bed icon's line gives
  // ['Listings_BedIcon', 'Listings/bed.png']. The picture( part is optional so that the animation,
  // which is not wrapped, matches too.
  const source = readFileSync(join(ASSETS, 'ImagesIndex.ts'), 'utf8');
  return [...source.matchAll(/^\s+(\w+): (?:picture\()?require\('\.\/([^']+)'\)/gm)].map(
    (m) => [m[1]!, m[2]!],
  );
}

/**
 * A PNG has an eight-byte signature, then the IHDR chunk: its type is at byte 12, the width at 16
 * and the height at 20, both big-endian.
 */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function jpegSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
  // The baseline frame header starts with FF C0. After the marker come two length bytes and one
  // precision byte, so the height is at offset 5 and the width at 7.
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  expect(sof).toBeGreaterThan(0);
  return [bytes.readUInt16BE(sof + 7), bytes.readUInt16BE(sof + 5)];
}

describe('ImagesIndex', () => {
  // Must run while the suite is being declared, since it.each needs its rows before any test
  // starts.
  const entries = catalogueEntries();

  it('lists every entry of the module in its source, each bound to a value', () => {
    // Comparing sorted lists also catches a source line the pattern failed to read, and a name
    // written twice.
    expect(entries.map(([name]) => name).sort()).toEqual(Object.keys(ImagesIndex).sort());
    for (const value of Object.values(ImagesIndex)) {
      expect(value).toBeTruthy();
    }
  });

  it.each(entries)('%s stands for an existing file in a feature folder (%s)', (_name, path) => {
    expect(FEATURE_FOLDERS).toContain(path.split('/')[0]);
    expect(existsSync(join(ASSETS, path))).toBe(true);
  });

  it('holds the names that screens ask for', () => {
    const needed = [
      'AppTopBar_BackBtn',
      'Placeholder_General',
      'Placeholder_Agent',
      'Placeholder_Logo_User',
      'TabBarIcon_HomeStack',
      'TabBarIcon_Shortlist',
      'TabBarIcon_Pricora',
      'TabBarIcon_Pricora_Big',
      'TabBarIcon_Chat',
      'TabBarIcon_Menu',
      'Splash_Screen_Content',
      'Listing_Video_Call',
      'Communities_Intro_Main',
      'Communities_Intro_Main_Android',
      'Listing_Listing_Marker',
      'Listing_Transaction_Marker_Selected',
      'PropertySearch_Shophouse_Hdb',
      'UserAuth_SmallIcon_Apple',
      'UserAuth_SmallIcon_Google',
    ];
    expect(Object.keys(ImagesIndex)).toEqual(expect.arrayContaining(needed));
  });

  it('gives every picture sharper 2x and 3x copies of matching size', () => {
    for (const [, path] of entries.filter(([, p]) => !p.endsWith('.json'))) {
      const file = join(ASSETS, path);
      const read = path.endsWith('.jpg') ? jpegSize : pngSize;
      const [width, height] = read(file);
      for (const scale of [2, 3]) {
        const scaled = file.replace(/(\.\w+)$/, `@${scale}x$1`);
        expect(read(scaled)).toEqual([width * scale, height * scale]);
      }
    }
  });

  it('keeps no stray picture file that the catalogue does not name', () => {
    const named = new Set(entries.map(([, path]) => path));
    for (const folder of readdirSync(ASSETS)) {
      const dir = join(ASSETS, folder);
      if (!statSync(dir).isDirectory()) continue;
      for (const file of readdirSync(dir)) {
        expect(named).toContain(`${folder}/${file.replace(/@[23]x(\.\w+)$/, '$1')}`);
      }
    }
  });
});

describe('the video-call animation', () => {
  type Layer = { ip: number; op: number; ks: Record<string, { a: number; k: unknown }> };
  const animation = ImagesIndex.Listing_Video_Call as {
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Layer[];
  };

  it('is a Lottie animation with layers that last its whole loop', () => {
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
    }
  });

  it('moves within the loop, so a looping player shows motion', () => {
    const animated = animation.layers.flatMap((layer) =>
      Object.values(layer.ks).filter((property) => property.a === 1),
    );
    // Without this, an animation with no keyframes would pass, as the loop below would check
    // nothing.
    expect(animated.length).toBeGreaterThan(0);
    for (const property of animated) {
      const frames = property.k as { t: number }[];
      expect(frames[0]!.t).toBe(animation.ip);
      expect(frames.at(-1)!.t).toBe(animation.op);
    }
  });
});
