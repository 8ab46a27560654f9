/*
 * Turns an HTML string into React Native views: the string is sanitised into a node tree, ignored
 * tags are cut out, and the rest is walked recursively. `renderChildren` divides siblings into
 * inline runs, each drawn as one Text, and blocks, which `renderBlock` makes into boxes before
 * calling `renderChildren` for their contents. Text styles are handed down as an argument, because
 * a View does not pass them on to the Texts inside it. Tag styles, the picture limit and the link
 * handler travel in one `Context`.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DebugUtil } from '@/utils/DebugUtil';
import { NavigationUtil } from '@/utils/NavigationUtil';

import { Separator } from '../layout/Separator';
import { HtmlImage } from './HtmlImage';
import { defaultBoxStyles, defaultTextStyles, splitStyle } from './htmlStyles';
import { BLOCK_TAGS, sanitizeHtml, textOf, type HtmlElement, type HtmlNode } from './sanitizeHtml';

export interface HtmlProps {
  html?: string | null;
  /** A style per tag name, laid over the kit's own look of that tag. */
  tagsStyles?: Record<string, StyleProp<TextStyle>>;
  /** The text style everything starts from. */
  baseFontStyle?: TextStyle;
  /** The widest a picture may be drawn; the window's width less a margin when absent. */
  imagesMaxWidth?: number;
  /** Called with checked http(s) addresses only. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /** Without `onLinkPress`, links open from this screen by the app's link rules. */
  componentId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Base for "/..." links and pictures; the current server when absent. */
  serverBaseUrl?: () => string;
  /** Tags left out with what they hold, such as "img" beside a post's own photo. */
  ignoredTags?: readonly string[];
  testID?: string;
}

/**
 * Holds what stays the same through one drawing. What changes with depth, the inherited text style
 * and `pre`, is passed as arguments instead.
 */
interface Context {
  tagsStyles: Record<string, StyleProp<TextStyle>>;
  imagesMaxWidth: number;
  onLink: (event: GestureResponderEvent, href: string) => void;
}

const LIST_TAGS = new Set(['ul', 'ol']);

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * Looks at every depth, so a link with a picture somewhere inside is drawn as a box, though a link
 * around mere words stays in its line of text.
 */
function hasBlockInside(node: HtmlNode): boolean {
  return (
    node.type === 'element' &&
    node.children.some((child) => isBlock(child) || hasBlockInside(child))
  );
}

/**
 * The set leaves out the no-break space on purpose of effect: `\s` would match it too and fold
 * several `&nbsp;` into one blank. Inside `pre` the text is kept as written.
 */
function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Removes the blank a run starts or ends with, as a browser drops it at a line's ends. */
function trimRun(nodes: HtmlNode[], pre: boolean): HtmlNode[] {
  if (pre) return nodes;
  // Goes down through the first or last child, so the blank in `<b> x</b>` at the start of a run
  // is dropped too. Each list and node on that path is copied, since the tree is memoised and must
  // not change between draws.
  const trimEdge = (list: HtmlNode[], fromStart: boolean): HtmlNode[] => {
    const index = fromStart ? 0 : list.length - 1;
    const node = list[index];
    // An element without children, such as `br`, ends the descent here.
    if (!node) return list;
    const copy = [...list];
    if (node.type === 'text') {
      const text = fromStart ? node.text.replace(/^ +/, '') : node.text.replace(/ +$/, '');
      copy[index] = { type: 'text', text };
    } else {
      copy[index] = { ...node, children: trimEdge(node.children, fromStart) };
    }
    return copy;
  };
  return trimEdge(trimEdge(nodes, true), false);
}

/**
 * The caller's style comes second and so wins. The rest need not be repeated, because a Text
 * nested in a Text inherits from it.
 */
function textStyleOf(tag: string, context: Context): StyleProp<TextStyle> {
  return [defaultTextStyles[tag], context.tagsStyles[tag]];
}

function renderInline(node: HtmlNode, key: string, context: Context, pre: boolean): ReactNode {
  if (node.type === 'text') return collapse(node.text, pre);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) =>
    renderInline(child, `${key}.${i}`, context, pre),
  );
  // A link without an address is drawn as styled text, with neither role nor press handler.
  const href = node.tag === 'a' ? node.attrs.href : undefined;
  return (
    <Text
      key={key}
      style={textStyleOf(node.tag, context)}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? (event) => context.onLink(event, href) : undefined}
    >
      {children}
    </Text>
  );
}

function renderRun(
  run: HtmlNode[],
  key: string,
  inherited: TextStyle,
  context: Context,
  pre: boolean,
) {
  // A run of blanks, such as the white space between two paragraphs in the source, draws nothing.
  // One with a `br` among its top nodes is kept, since the break is meant to take up a line.
  const trimmed = trimRun(run, pre);
  if (
    textOf(trimmed).trim() === '' &&
    !trimmed.some((n) => n.type === 'element' && n.tag === 'br')
  ) {
    return null;
  }
  return (
    <Text key={key} style={inherited}>
      {trimmed.map((node, i) => renderInline(node, `${key}.${i}`, context, pre))}
    </Text>
  );
}

/**
 * For `one <b>two</b><img src="/p.png">four` this gives three entries: a Text holding the first
 * two nodes, the picture's box, and a Text for the last.
 */
function renderChildren(
  nodes: readonly HtmlNode[],
  keyPrefix: string,
  inherited: TextStyle,
  context: Context,
  pre = false,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Has to run before each block and once after the last node, or text would land out of order or
  // be lost. `out.length` grows with each entry, so the keys of the runs differ.
  const flush = () => {
    if (run.length > 0)
      out.push(renderRun(run, `${keyPrefix}.t${out.length}`, inherited, context, pre));
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node) || hasBlockInside(node)) {
      flush();
      out.push(renderBlock(node as HtmlElement, `${keyPrefix}.${i}`, inherited, context, pre));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

/**
 * `inherited` is the text style of the boxes above. Lists pass `marker` for their items; other
 * callers leave it out.
 */
function renderBlock(
  element: HtmlElement,
  key: string,
  inherited: TextStyle,
  context: Context,
  pre: boolean,
  marker?: string,
): ReactNode {
  const { tag } = element;
  if (tag === 'hr') return <Separator key={key} edgeInset={{ top: 8, bottom: 8 }} />;
  if (tag === 'img') {
    const { src, alt, width, height } = element.attrs;
    if (!src) return null;
    return (
      <View key={key} style={defaultBoxStyles.img}>
        <HtmlImage
          uri={src}
          alt={alt}
          width={width}
          height={height}
          maxWidth={context.imagesMaxWidth}
        />
      </View>
    );
  }
  // Later layers win, so the caller's tag style overrides both defaults. The box part applies to
  // this element alone, while the text part is laid over `inherited` and handed on to everything
  // below.
  const own = splitStyle([defaultBoxStyles[tag], defaultTextStyles[tag], context.tagsStyles[tag]]);
  const text: TextStyle = { ...inherited, ...own.text };
  const inPre = pre || tag === 'pre';

  if (LIST_TAGS.has(tag)) {
    // Counts `li` elements only, so white space between items does not shift the numbers. A nested
    // list is drawn by its own call and starts again at 1.
    let number = 0;
    return (
      <View key={key} style={own.view}>
        {element.children.map((child, i) => {
          if (child.type === 'element' && child.tag === 'li') {
            number += 1;
            return renderBlock(
              child,
              `${key}.${i}`,
              text,
              context,
              inPre,
              tag === 'ol' ? `${number}.` : '•',
            );
          }
          return renderChildren([child], `${key}.${i}`, text, context, inPre);
        })}
      </View>
    );
  }

  const content = renderChildren(element.children, key, text, context, inPre);
  const href = tag === 'a' ? element.attrs.href : undefined;
  // An `li` outside any list has no marker and falls back to the bullet. The content's `flex: 1`
  // makes long lines wrap beside the marker instead of pushing past the edge.
  if (tag === 'li') {
    return (
      <View key={key} style={[{ flexDirection: 'row' }, own.view]}>
        <Text style={[text, { marginRight: 6 }]}>{marker ?? '•'}</Text>
        <View style={{ flex: 1 }}>{content}</View>
      </View>
    );
  }
  if (href) {
    // A link around pictures or paragraphs: the whole box is the link.
    return (
      <Pressable
        key={key}
        accessibilityRole="link"
        onPress={(event) => context.onLink(event, href)}
        style={own.view}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View key={key} style={own.view}>
      {content}
    </View>
  );
}

const defaultBase = () => DebugUtil.retrieveStoreDomainURL();

/**
 * A shared constant, like `defaultBase`: a default of `[]` written in the parameter list would be
 * a new array on every render and defeat the memo in `Html`.
 */
const NO_TAGS: readonly string[] = [];

/**
 * Drops a matching element with its whole subtree and rebuilds the remaining elements as copies,
 * so the list passed in is left as it was.
 */
function withoutTags(nodes: HtmlNode[], tags: readonly string[]): HtmlNode[] {
  if (tags.length === 0) return nodes;
  return nodes
    .filter((n) => n.type !== 'element' || !tags.includes(n.tag))
    .map((n) => (n.type === 'element' ? { ...n, children: withoutTags(n.children, tags) } : n));
}

/** Server or user HTML, drawn only after it passed the sanitiser. */
export function Html({
  html,
  tagsStyles,
  baseFontStyle,
  imagesMaxWidth,
  onLinkPress,
  componentId,
  containerStyle,
  serverBaseUrl = defaultBase,
  ignoredTags = NO_TAGS,
  testID,
}: HtmlProps) {
  // The dependencies are compared by identity. A caller that writes `serverBaseUrl` or
  // `ignoredTags` inline has the HTML sanitised again on each render.
  const tree = useMemo(
    () => withoutTags(sanitizeHtml(html ?? '', { serverBaseUrl }), ignoredTags),
    [html, serverBaseUrl, ignoredTags],
  );
  // Without a given limit, a window 400 wide leaves 368 for pictures.
  const context: Context = {
    tagsStyles: tagsStyles ?? {},
    imagesMaxWidth: imagesMaxWidth ?? Dimensions.get('window').width - 32,
    // The screen's handler takes precedence over the app's link rules; with neither a handler nor
    // a `componentId`, a press has no effect.
    onLink: (event, href) => {
      if (onLinkPress) onLinkPress(event, href);
      else if (componentId) NavigationUtil.openUrl({ url: href, fromComponentId: componentId });
    },
  };
  // Only text properties are taken from these two, with `body` laid over the base font; margins
  // and the like belong in `containerStyle`.
  const base: TextStyle = {
    ...splitStyle(baseFontStyle).text,
    ...splitStyle(tagsStyles?.body).text,
  };
  return (
    <View style={containerStyle} testID={testID}>
      <Fragment>{renderChildren(tree, 'h', base, context)}</Fragment>
    </View>
  );
}
