/*
 * Renders the small shared components and checks what reaches the platform: flattened styles,
 * accessibility roles and names, and passed-on properties. Pure helpers such as `clampProgress`
 * are called directly, and the web glyph drawing runs against a fake canvas. The bare import
 * stands first so that its side effects happen before the icon modules load.
 */
import '@/testing/loadedIconFonts';

import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, TouchableHighlight as RNTouchableHighlight, StyleSheet } from 'react-native';

import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

import { glyphImageSource as webGlyphImageSource } from '../icons/glyphImage.web';
import { FeatherIcon, FontAwesome5Icon, OcticonsIcon } from '../icons/IconFonts';
import type { SingleIconSet } from '../icons/iconSetTypes';
import { Separator } from '../layout/Separator';
import { LoadingIndicator } from '../status/LoadingIndicator';
import { LoadMoreIndicator } from '../status/LoadMoreIndicator';
import { NoResultPlaceholder } from '../status/NoResultPlaceholder';
import { clampProgress, ProgressBar } from '../status/ProgressBar';
import { defaultUnderlayColor, TouchableHighlight } from '../touch/TouchableHighlight';
import {
  BodyText,
  ExtraSmallBodyText,
  Heading1,
  Heading2,
  Heading2_Currency,
  LargeTitleText,
  SmallBodyText,
  Subtext,
  UserText,
} from './TextComponents';

/**
 * Components pass styles as arrays; flattening merges them with later entries winning, so the
 * tests compare the final style.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('text components', () => {
  // The match is exact: with no caller style, a component that added any style value of its own
  // would fail here.
  it.each([
    [Heading1, Typography.Heading1],
    [Heading2, Typography.Heading2],
    [Heading2_Currency, Typography.Heading2_Currency],
    [BodyText, Typography.Body],
    [SmallBodyText, Typography.SmallBody],
    [Subtext, Typography.Subtext],
    [ExtraSmallBodyText, Typography.ExtraSmallBody],
    [LargeTitleText, Typography.LargeTitle],
  ])('%p draws its typography and passes other properties on', (Component, typography) => {
    render(<Component numberOfLines={2}>Hello</Component>);
    const text = screen.getByText('Hello');
    expect(flat(text)).toEqual(typography);
    expect(text.props.numberOfLines).toBe(2);
  });

  // The caller's style comes second in the array, so it replaces the colour alone and the
  // typography keeps its size and weight.
  it('lets the caller’s style win: a red Heading2 stays 16 points, weight 600', () => {
    render(<Heading2 style={{ color: 'red' }}>Hot</Heading2>);
    expect(flat(screen.getByText('Hot'))).toMatchObject({
      color: 'red',
      fontSize: 16,
      fontWeight: '600',
    });
  });
});

describe('TouchableHighlight', () => {
  // The platform is an argument, so both looks are checked without changing the one the tests run
  // on.
  it.each([
    ['ios', 'black'],
    ['android', '#FAFAFA'],
  ] as const)('underlays %s with %s', (platform, colour) => {
    expect(defaultUnderlayColor(platform)).toBe(colour);
    // Ties the literal in the Android row to the theme colour the function returns.
    expect(VekColor.AccordionBackground).toBe('#FAFAFA');
  });

  it('uses the running phone’s colour unless the caller gives one, and passes presses on', () => {
    const onPress = jest.fn();
    const child = <SmallBodyText>x</SmallBodyText>;
    const { rerender } = render(
      <TouchableHighlight testID="t" onPress={onPress}>
        {child}
      </TouchableHighlight>,
    );
    // Jest runs as iOS.
    expect(screen.UNSAFE_getByType(RNTouchableHighlight).props.underlayColor).toBe('black');
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalled();
    rerender(
      <TouchableHighlight testID="t" underlayColor="green">
        {child}
      </TouchableHighlight>,
    );
    // The caller's colour is taken before the platform default is considered.
    expect(screen.UNSAFE_getByType(RNTouchableHighlight).props.underlayColor).toBe('green');
  });

  it('is a button to screen readers unless it says it is something else', () => {
    const { rerender } = render(
      <TouchableHighlight onPress={() => undefined}>
        <SmallBodyText>Open</SmallBodyText>
      </TouchableHighlight>,
    );
    // The role comes from the component's default, the name from the text inside it.
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    rerender(
      <TouchableHighlight onPress={() => undefined} accessibilityRole="checkbox">
        <SmallBodyText>Open</SmallBodyText>
      </TouchableHighlight>,
    );
    // A given role replaces the default instead of joining it, so no button may remain.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Open' })).toBeTruthy();
  });
});

describe('icon fonts', () => {
  it('draws a glyph by name with size and colour', () => {
    render(<FeatherIcon name="chevron-down" size={20} color="#FF151F" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(flat(icon)).toMatchObject({ fontSize: 20, color: '#FF151F' });
    // The glyph map gives a code point for each name, and the icon is drawn as that character in
    // the icon font.
    expect(icon.props.children).toContain(
      String.fromCodePoint(Number(Feather.glyphMap['chevron-down'])),
    );
  });

  it('has every Feather glyph the listing and agent screens name', () => {
    const names = ['heart', 'clock', 'check', 'share', 'share-2', 'filter', 'list', 'grid'];
    names.push('map-pin', 'mail', 'phone', 'chevron-down', 'chevron-up', 'chevron-left');
    names.push('chevron-right', 'x');
    // Comparing the missing names with an empty list makes a failure print exactly which glyphs
    // are absent.
    expect(names.filter((name) => !(name in Feather.glyphMap))).toEqual([]);
  });

  it('asks the font library for a glyph picture on the phone', async () => {
    // The stub keeps the real picture maker from running, so this covers only the hand-over: name,
    // size and colour go in unchanged and the picture comes back as it was.
    const spy = jest
      .spyOn(Feather, 'getImageSource')
      .mockResolvedValue({ uri: 'file://x.png', width: 25, height: 25, scale: 2 });
    await expect(FeatherIcon.getImageSource('x', 25, 'black')).resolves.toEqual({
      uri: 'file://x.png',
      width: 25,
      height: 25,
      scale: 2,
    });
    expect(spy).toHaveBeenCalledWith('x', 25, 'black');
    spy.mockRestore();
  });

  it('offers a picture maker on every font', () => {
    expect(typeof OcticonsIcon.getImageSource).toBe('function');
    expect(typeof FontAwesome5Icon.getImageSource).toBe('function');
  });

  describe('on the web', () => {
    // A font with a single glyph, `x`, whose `loadFont` resolves at once; any other name is
    // unknown to it.
    const set: SingleIconSet = {
      getRawGlyphMap: () => ({ x: 0xe900 }),
      getFontFamily: () => 'feather',
      loadFont: jest.fn(() => Promise.resolve()),
      getImageSource: jest.fn(),
    };
    // The context keeps assigned fields and records calls, so a test can read back what was drawn.
    // The document and pixel ratio are handed in through `env`, so no browser is needed.
    function fakeCanvas() {
      const context = {
        scale: jest.fn(),
        fillText: jest.fn(),
        font: '',
        fillStyle: '',
        textAlign: '',
        textBaseline: '',
      };
      const canvas = {
        width: 0,
        height: 0,
        getContext: () => context,
        toDataURL: () => 'data:image/png;base64,AAA',
      };
      return {
        canvas,
        context,
        env: {
          document: { createElement: () => canvas as unknown as HTMLCanvasElement },
          pixelRatio: 2,
        },
      };
    }

    it('draws the glyph on a canvas in its font once loaded', async () => {
      const { canvas, context, env } = fakeCanvas();
      const picture = await webGlyphImageSource(set, 'x', 25, '#333333', env);
      expect(set.loadFont).toHaveBeenCalled();
      expect(picture).toEqual({
        uri: 'data:image/png;base64,AAA',
        width: 25,
        height: 25,
        scale: 2,
      });
      // 25 points at a pixel ratio of 2 need 50 canvas pixels, while the picture still reports 25
      // with scale 2. The font size and the centre, 12.5 by 12.5, stay in points.
      expect(canvas.width).toBe(50);
      expect(context.font).toBe('25px "feather"');
      expect(context.fillStyle).toBe('#333333');
      expect(context.fillText).toHaveBeenCalledWith(String.fromCodePoint(0xe900), 12.5, 12.5);
    });

    it('fails for a name the font does not have', async () => {
      // The error text must contain the requested name, so that a wrong icon name can be found
      // from the message.
      await expect(webGlyphImageSource(set, 'nope', 25, 'black', fakeCanvas().env)).rejects.toThrow(
        'nope',
      );
    });
  });
});

describe('status and layout pieces', () => {
  it('spins the load-more indicator with 30 points above and below', () => {
    const { toJSON } = render(<LoadMoreIndicator testID="spin" />);
    expect(screen.getByTestId('spin').props.animating).toBe(true);
    // The `testID` goes to the spinner, so the padded box around it is reached as the root of the
    // rendered tree.
    expect(flat(toJSON() as never)).toMatchObject({ paddingVertical: 30, alignItems: 'center' });
  });

  // The first row relies on the default label; the second shows that a caller's label replaces it.
  it.each([
    ['a load-more spinner', <LoadMoreIndicator key="more" />, 'Loading more'],
    [
      'a first page’s spinner',
      <LoadMoreIndicator key="first" label="Loading news" />,
      'Loading news',
    ],
    [
      'a loading spinner',
      <LoadingIndicator key="spin" label="Loading listings" />,
      'Loading listings',
    ],
  ])('says what %s waits for', (_what, element, name) => {
    render(element);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });

  // With no data the list draws its empty component. No layout is computed in Jest, so the test
  // reads the flex style instead of a measured height.
  it('fills a list’s empty area with the centred bold "No result found" on white', () => {
    render(
      <FlatList
        data={[]}
        renderItem={() => null}
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={<NoResultPlaceholder />}
      />,
    );
    const box = screen.getByTestId('noResultPlaceholder');
    expect(flat(box)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flat(screen.getByText('No result found'))).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
    });
  });

  // 2 and -1 are cut to the nearest end, NaN and undefined are not finite and fall to 0, and the
  // text '0.5' is converted first.
  it.each([
    [0.25, 0.25],
    [2, 1],
    [-1, 0],
    [Number.NaN, 0],
    [undefined, 0],
    ['0.5', 0.5],
  ])('holds progress %p to %p', (progress, expected) => {
    expect(clampProgress(progress)).toBe(expected);
  });

  it('fills the progress bar from the left to its share', () => {
    render(<ProgressBar progress={0.4} width={200} testID="bar" />);
    expect(flat(screen.getByTestId('bar'))).toMatchObject({ width: 200 });
    // The width is a share of the track, so it stays 40% whatever the track's width in points.
    expect(flat(screen.getByTestId('bar.fill')).width).toBe('40%');
  });

  it('insets the separator by its edge insets', () => {
    render(<Separator edgeInset={{ left: 16, right: 8 }} />);
    // Only left and right are given; the top margin has to fall back to 0.
    expect(flat(screen.getByTestId('separator'))).toMatchObject({
      marginLeft: 16,
      marginRight: 8,
      marginTop: 0,
    });
  });
});

describe('user text', () => {
  // U+202E forces right-to-left order until U+202C, so this title shows on screen as "exe.png"
  // although its characters spell something else.
  const title = '\u202Egnp.exe\u202C';
  // Each row holds a function, so its element is built only when its test runs.
  it.each([
    [
      "a kit text marked as the user's",
      () => (
        <BodyText userText testID="t">
          {title}
        </BodyText>
      ),
    ],
    ['the plain user text', () => <UserText testID="t">{title}</UserText>],
    [
      "a name inside the app's words",
      () => (
        <BodyText testID="t">
          {'Posted by '}
          <UserText>{title}</UserText>
          {' 2 hours ago'}
        </BodyText>
      ),
    ],
  ])('%s is drawn isolated, so its override ends with it', (_name, element) => {
    render(element());
    // U+2068 and U+2069 open and close a Unicode isolate, which confines the override to the
    // title. The loose match allows for the app's own words around it in the last row.
    expect(screen.getByTestId('t')).toHaveTextContent(`\u2068${title}\u2069`, { exact: false });
  });

  it("leaves the app's own texts and plain names as they are", () => {
    render(
      <BodyText testID="t">
        {'Hi, '}
        <UserText>Tan Ah Kow</UserText>
      </BodyText>,
    );
    // This match covers the whole text, so isolate marks around a name without direction marks
    // would make it fail.
    expect(screen.getByTestId('t')).toHaveTextContent('Hi, Tan Ah Kow');
  });
});
