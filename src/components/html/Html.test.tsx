/*
 * Checks how HTML strings become native text, boxes, links and pictures, and how a picture's drawn
 * size is worked out. The `Html` cases render a string and query the result by text, role or test
 * id, with a fixed server base so that relative addresses resolve to known values. Opening a link
 * is mocked, so a press can be followed either to the screen's own handler or to the app's
 * fallback. The size table calls its function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationUtil } from '@/utils/NavigationUtil';

import { htmlImageSize } from './HtmlImage';
import { Html } from './lazyHtml';

jest.mock('@/utils/NavigationUtil', () => ({ NavigationUtil: { openUrl: jest.fn() } }));

const base = () => 'https://www.vek.example';
/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeEach(() => jest.clearAllMocks());

describe('Html', () => {
  it('draws paragraphs, headings and lists with the caller’s tag styles', () => {
    render(
      <Html
        serverBaseUrl={base}
        html="<h2>Title</h2><p>Line  one<br>two</p><ol><li>first</li><li>second</li></ol><ul><li>dot</li></ul>"
        tagsStyles={{ p: { lineHeight: 26, marginBottom: 4 } }}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    const paragraph = screen.getByText('Line one\ntwo');
    // `lineHeight` is a text property and so reaches the Text; the `marginBottom` beside it goes
    // to the surrounding box.
    expect(flat(paragraph).lineHeight).toBe(26);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('hands a tapped link’s checked address to onLinkPress', () => {
    const onLinkPress = jest.fn();
    render(
      <Html
        serverBaseUrl={base}
        onLinkPress={onLinkPress}
        html='<p>See <a href="/terms-of-use">terms</a> or <a href="javascript:alert(1)">this</a></p>'
      />,
    );
    // `expect.anything()` rejects undefined, so the press carries an event object for the handler
    // to pass on.
    fireEvent.press(screen.getByText('terms'), { nativeEvent: {} });
    expect(onLinkPress).toHaveBeenCalledWith(
      expect.anything(),
      'https://www.vek.example/terms-of-use',
    );
    // The refused address costs the link its `href` but not its words: they are drawn without a
    // press handler.
    expect(screen.getByText('this').props.onPress).toBeUndefined();
    expect(NavigationUtil.openUrl).not.toHaveBeenCalled();
  });

  it('opens links by the app’s link rules when the screen gives no handler', () => {
    render(
      <Html
        serverBaseUrl={base}
        componentId="screen1"
        html='<a href="https://www.vek.example/l/9">listing</a>'
      />,
    );
    fireEvent.press(screen.getByText('listing'));
    expect(NavigationUtil.openUrl).toHaveBeenCalledWith({
      url: 'https://www.vek.example/l/9',
      fromComponentId: 'screen1',
    });
  });

  it('makes a link around a picture one pressable box', () => {
    const onLinkPress = jest.fn();
    render(
      <Html
        serverBaseUrl={base}
        onLinkPress={onLinkPress}
        imagesMaxWidth={300}
        html='<a href="https://a.example/x"><img src="/p.png" width="600" height="300"></a>'
      />,
    );
    const image = screen.getByTestId('html.image');
    expect(image.props.source).toEqual({ uri: 'https://www.vek.example/p.png' });
    // 600 is cut to the limit of 300 and the ratio 300 / 600 gives a height of 150. With both
    // sizes given, the picture is not measured first.
    expect(flat(image)).toMatchObject({ width: 300, height: 150 });
    fireEvent.press(screen.getByRole('link'), { nativeEvent: {} });
    expect(onLinkPress).toHaveBeenCalledWith(expect.anything(), 'https://a.example/x');
  });

  it('leaves out the ignored tags and keeps the text around them', () => {
    const html = '<p>Before <img src="/p.png" width="10" height="10"> after</p>';
    render(<Html serverBaseUrl={base} html={html} ignoredTags={['img']} />);
    expect(screen.queryByTestId('html.image')).toBeNull();
    expect(screen.getByText(/Before/)).toBeTruthy();
    // `screen` follows the latest render, so the query below sees this tree and not the one
    // without pictures.
    render(<Html serverBaseUrl={base} html={html} />);
    expect(screen.getByTestId('html.image')).toBeTruthy();
  });

  it('draws nothing of a script and nothing for empty input', () => {
    const { toJSON } = render(<Html serverBaseUrl={base} html="<script>alert(1)</script>" />);
    expect(JSON.stringify(toJSON())).not.toContain('alert');
    // The render itself is the check: null must not throw.
    render(<Html serverBaseUrl={base} html={null} />);
  });
});

describe('htmlImageSize', () => {
  // With nothing known, the full 320 at 9/16 gives 180. A natural 1000 x 500 shrinks to 320 x 160,
  // while 100 x 50 is not enlarged. Given sizes win over natural ones: 640 x 480 becomes 320 x
  // 240.
  it.each([
    [null, {}, 320, { width: 320, height: 180 }],
    [{ width: 1000, height: 500 }, {}, 320, { width: 320, height: 160 }],
    [{ width: 100, height: 50 }, {}, 320, { width: 100, height: 50 }],
    [null, { width: 200, height: 100 }, 320, { width: 200, height: 100 }],
    [{ width: 10, height: 10 }, { width: 640, height: 480 }, 320, { width: 320, height: 240 }],
  ])('natural %j, given %j, max %d -> %j', (natural, given, max, expected) => {
    expect(htmlImageSize(natural, given, max)).toEqual(expected);
  });
});
