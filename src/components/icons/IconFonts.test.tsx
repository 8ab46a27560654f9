/*
 * Checks that icon sets are fetched on first use and that drawing, pressing and making images work
 * around the wait. The first group runs lazyFont alone with a fake fetch; the next ones draw icon
 * components over mocked loaders that answer a tick late. Those loaders live as long as the file's
 * tests, so whether a family starts with a placeholder depends on what ran before. The last group
 * compares font names with the library's own.
 */
import '@/testing/loadedIconFonts';

import Feather from '@expo/vector-icons/Feather';
import Octicons from '@expo/vector-icons/Octicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lazyFont } from './fontLoader';
import { FONT_NAMES } from './fontLoaders.web';
import { FeatherIcon, FontAwesome5Icon, MaterialIcon, OcticonsIcon } from './IconFonts';

// As in the browser: each family's set is fetched on first use and arrives a tick later.
jest.mock('./fontLoaders', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch lazyFont itself instead of
  // using the imported one.
  const { lazyFont: lazy } = jest.requireActual<typeof import('./fontLoader')>('./fontLoader');
  const families = ['Entypo', 'Feather', 'FontAwesome', 'FontAwesome5', 'Foundation'];
  families.push('Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'Octicons');
  // The extra then puts the require in a later microtask, so a first draw finds no set and has to
  // show the placeholder.
  const fetchLater = (family: string) => () =>
    Promise.resolve().then(() => jest.requireActual(`@expo/vector-icons/${family}`));
  return {
    fontLoaders: Object.fromEntries(families.map((family) => [family, lazy(fetchLater(family))])),
  };
});

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const glyph = (code: unknown) => String.fromCodePoint(Number(code));

describe('lazyFont', () => {
  it('fetches once however many draws ask, and then has the set at hand', async () => {
    const set = { glyphMap: {} };
    const fetch = jest.fn(() => Promise.resolve({ default: set }));
    const loader = lazyFont(fetch);
    expect(loader.current()).toBeUndefined();
    // The second load starts while the first is still pending, so both must share one fetch. The
    // load further down comes after the set has arrived and must not fetch either.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(set);
    expect(b).toBe(set);
    expect(loader.current()).toBe(set);
    await loader.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // A rejected promise must not be kept: if it were, the second load would repeat the failure and
  // fetch would be called once instead of twice.
  it('tries again after a failed fetch instead of failing for good', async () => {
    const set = { glyphMap: {} };
    const fetch = jest
      .fn<Promise<{ default: typeof set }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: set });
    const loader = lazyFont(fetch);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    expect(loader.current()).toBeUndefined();
    await expect(loader.load()).resolves.toBe(set);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('icon fonts loaded on first draw', () => {
  it('holds a same-size, pressable place until the glyph map arrives, then draws the glyph', async () => {
    const onPress = jest.fn();
    render(
      <FeatherIcon
        name="chevron-down"
        size={20}
        color="#FF151F"
        style={{ marginLeft: 4 }}
        onPress={onPress}
        testID="icon"
      />,
    );
    const placeholder = screen.getByTestId('icon');
    // Having no children marks the placeholder; the same testID later finds the glyph, which holds
    // its character as text.
    expect(placeholder.props.children).toBeUndefined();
    expect(flat(placeholder)).toMatchObject({ width: 20, height: 20, marginLeft: 4 });
    fireEvent.press(placeholder);
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(
      await screen.findByText(glyph(Feather.glyphMap['chevron-down']), { exact: false }),
    ).toBeTruthy();
    const icon = screen.getByTestId('icon');
    expect(flat(icon)).toMatchObject({ fontSize: 20, color: '#FF151F', marginLeft: 4 });
  });

  // Relies on the previous test having loaded Feather through the shared loader. Run alone, this
  // draw would begin with a placeholder and fail, since nothing here waits.
  it('draws a family that has loaded at once, without a placeholder', () => {
    render(<FeatherIcon name="x" size={16} testID="again" />);
    expect(screen.getByTestId('again').props.children).toContain(glyph(Feather.glyphMap.x));
  });

  it('makes a glyph picture after loading the family it belongs to', async () => {
    // The library method is replaced, so no real picture is made; the spy shows that name, size
    // and colour are passed on unchanged once the family has loaded.
    const spy = jest
      .spyOn(Octicons, 'getImageSource')
      .mockResolvedValue({ uri: 'file://o.png', width: 25, height: 25, scale: 2 });
    await expect(OcticonsIcon.getImageSource('x', 25, 'black')).resolves.toMatchObject({
      uri: 'file://o.png',
    });
    expect(spy).toHaveBeenCalledWith('x', 25, 'black');
    spy.mockRestore();
  });

  // Placeholder and glyph must agree on 12, or the layout would shift when the font arrives.
  it('keeps the default glyph size for the placeholder when none is given', async () => {
    render(<FontAwesome5Icon name="user" testID="fa5" />);
    expect(flat(screen.getByTestId('fa5'))).toMatchObject({ width: 12, height: 12 });
    await waitFor(() => expect(flat(screen.getByTestId('fa5'))).toMatchObject({ fontSize: 12 }));
  });
});

describe('taps on a glyph', () => {
  // The glyph's node is replaced when its font arrives; a click begun on the old node is dropped.
  it.each([
    ['a glyph inside a control lets taps through to it, before and after its font', {}, 'none'],
    ['a glyph that is itself pressable keeps them', { onPress: () => undefined }, undefined],
  ])('%s', async (_case, press, pointerEvents) => {
    render(<MaterialIcon name="close" size={18} testID="glyph" {...press} />);
    expect(flat(screen.getByTestId('glyph')).pointerEvents).toBe(pointerEvents);
    // A fontSize of 18 tells that the glyph has been drawn. pointerEvents is read before and after
    // this wait because a replaced node must treat taps as the old one did.
    await waitFor(() => expect(flat(screen.getByTestId('glyph'))).toMatchObject({ fontSize: 18 }));
    expect(flat(screen.getByTestId('glyph')).pointerEvents).toBe(pointerEvents);
  });
});

describe('the browser-built icon sets', () => {
  // The rows come from FONT_NAMES, so a family added there is checked without a change here.
  it.each(Object.entries(FONT_NAMES))('names %s as the font library does', (family, fontName) => {
    const set = jest.requireActual(`@expo/vector-icons/${family}`).default;
    expect(set.getFontFamily()).toBe(fontName);
  });
});
