/*
 * Draws a screen's bar from its options: a fixed-height row with a left side, a title and a right
 * side, and below it an optional large title. The values worked out first (whether back shows,
 * whether the left side is in use, the colours, the border) decide what the markup contains, and
 * the bar keeps no state of its own. Presses go to the model with the screen's id, so what they
 * lead to is decided there. A title component is drawn through ScreenHost unbound, with the
 * model's title props laid over its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComponentNode } from '../model';
import type { Options, TopBarButton } from '../options';
import { useViewContext } from './context';
import { NavIcon } from './icons';
import { ScreenHost } from './ScreenHost';

/**
 * Height of the row alone. The top inset is added above it as padding and a large title below it,
 * so with an inset of 24 the bar is 80 high before any large title or border.
 */
export const TOP_BAR_HEIGHT = 56;
/**
 * With the button's padding of 10 on both sides, a 24-wide icon comes to 44, exactly the button's
 * minimum width.
 */
const ICON_SIZE = 24;

/**
 * The options arrive already resolved for the node, so the fallbacks in this component cover just
 * what that resolution left unset.
 */
interface TopBarProps {
  node: ComponentNode;
  options: Options;
  /** The screen sits above another on its stack, so a back arrow applies. */
  canGoBack: boolean;
  /** The bar floats over the content (drawn behind). */
  floating: boolean;
}

export function TopBar({ node, options, canGoBack, floating }: TopBarProps) {
  const { model, renderIcon, topInset } = useViewContext();
  // Missing groups become empty objects or lists, so the reads below fall through to their
  // defaults without further checks.
  const topBar = options.topBar ?? {};
  const back = topBar.backButton ?? {};
  const leftButtons = topBar.leftButtons ?? [];
  const rightButtons = topBar.rightButtons ?? [];
  // Any left button takes the arrow's place: on the second screen of a stack, one entry in
  // leftButtons is enough to hide it, even with backButton.visible set to true.
  const showBack = canGoBack && back.visible !== false && leftButtons.length === 0;
  const title = topBar.title ?? {};
  // A title component wins over the title text, the subtitle and the large title. Its id, or the
  // node's id plus ".title" when it has none, serves both as componentId and as the key for
  // titlePropsOf, so the two must stay the same.
  const titleComponent = title.component;
  // Moves the title text from the row to a line beneath it; the subtitle stays in the row.
  const largeTitle = topBar.largeTitle?.visible === true;
  // A filling title keeps no room free for buttons it does not have: it draws its own.
  const fill = titleComponent?.alignment === 'fill';
  // Matters just for a filling title, where an empty left side shrinks to nothing. For other
  // titles both sides keep at least 48, so a lone 44-wide button on one side does not push the
  // title off centre.
  const hasLeft = showBack || leftButtons.length > 0;
  const prefix = `nav.topBar.${node.id}`;

  // Shared by both sides; side affects nothing but the default colours. The item's id is the React
  // key and is what pressButton receives, so it must be unique within its side, and the same id on
  // both sides could not be told apart by the model.
  const button = (item: TopBarButton, side: 'left' | 'right') => {
    // Only an explicit false disables a button; leaving enabled out keeps it pressable.
    const enabled = item.enabled !== false;
    // The item's own colour comes first, then the one for its side. A disabled button ignores
    // item.color and ends at grey, while an enabled one may stay undefined: its text then turns
    // black, and an icon is handed undefined.
    const color = enabled
      ? (item.color ?? (side === 'left' ? topBar.leftButtonColor : topBar.rightButtonColor))
      : (item.disabledColor ??
        (side === 'left' ? topBar.leftButtonDisabledColor : topBar.rightButtonDisabledColor) ??
        '#BBBBBB');
    // An icon replaces the text, which then serves only as the accessibility label if no other
    // label is given.
    return (
      <Pressable
        key={item.id}
        testID={item.testID ?? `${prefix}.button.${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.accessibilityLabel ?? item.text}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={8}
        style={styles.button}
        onPress={() => model.pressButton(node.id, item.id)}
      >
        {item.icon !== undefined ? (
          <NavIcon icon={item.icon} color={color} size={ICON_SIZE} renderIcon={renderIcon} />
        ) : (
          <Text
            style={[
              styles.buttonText,
              { color: color ?? '#000000' },
              item.fontSize !== undefined && { fontSize: item.fontSize },
            ]}
          >
            {item.text ?? ''}
          </Text>
        )}
      </Pressable>
    );
  };

  const background = topBar.background?.color ?? '#FFFFFF';
  // Elevation acts as a switch here, not as a shadow depth: unset counts as 1 and draws the
  // hairline, 4 draws the same one, and 0 removes it, as does noBorder.
  const border = topBar.noBorder !== true && (topBar.elevation ?? 1) > 0;
  // The inset is padding inside the bar, so the background reaches up behind the status bar while
  // the row starts below it.
  return (
    <View
      testID={topBar.testID ?? prefix}
      style={[
        styles.bar,
        { paddingTop: topInset, backgroundColor: background },
        floating && styles.floating,
        border && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: topBar.borderColor ?? '#DDDDDD',
        },
      ]}
    >
      <View style={styles.row}>
        <View
          style={[styles.side, fill && !hasLeft && styles.sideUnused]}
          testID={`${prefix}.left`}
        >
          {showBack && (
            <Pressable
              testID={back.testID ?? `${prefix}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              style={styles.button}
              onPress={() => model.pressTopBarBack(node.id)}
            >
              {back.icon !== undefined ? (
                <NavIcon
                  icon={back.icon}
                  color={back.color}
                  size={ICON_SIZE}
                  renderIcon={renderIcon}
                />
              ) : (
                <Text style={[styles.backArrow, { color: back.color ?? '#000000' }]}>‹</Text>
              )}
              {back.title && back.showTitle !== false ? (
                <Text style={[styles.buttonText, { color: back.color ?? '#000000' }]}>
                  {back.title}
                </Text>
              ) : null}
            </Pressable>
          )}
          {leftButtons.map((item) => button(item, 'left'))}
        </View>
        <View
          style={[styles.title, titleComponent?.alignment === 'fill' && styles.titleFill]}
          testID={`${prefix}.title`}
        >
          {titleComponent ? (
            <ScreenHost
              model={model}
              name={titleComponent.name}
              componentId={titleComponent.id ?? `${node.id}.title`}
              passProps={{
                ...titleComponent.passProps,
                ...model.titlePropsOf(titleComponent.id ?? `${node.id}.title`),
              }}
              bind={false}
            />
          ) : (
            <>
              {!largeTitle && title.text ? (
                <Text
                  numberOfLines={1}
                  style={[
                    styles.titleText,
                    { color: title.color ?? '#000000' },
                    title.fontSize !== undefined && { fontSize: title.fontSize },
                  ]}
                >
                  {title.text}
                </Text>
              ) : null}
              {topBar.subtitle?.text ? (
                <Text
                  numberOfLines={1}
                  style={[styles.subtitle, { color: topBar.subtitle.color ?? '#666666' }]}
                >
                  {topBar.subtitle.text}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {/* The first right button sits at the far right. */}
        <View
          style={[
            styles.side,
            styles.right,
            fill && rightButtons.length === 0 && styles.sideUnused,
          ]}
          testID={`${prefix}.right`}
        >
          {rightButtons.map((item) => button(item, 'right'))}
        </View>
      </View>
      {largeTitle && title.text && !titleComponent ? (
        <Text
          testID={`${prefix}.largeTitle`}
          style={[
            styles.largeTitle,
            { color: topBar.largeTitle?.color ?? title.color ?? '#000000' },
            topBar.largeTitle?.fontSize !== undefined && { fontSize: topBar.largeTitle.fontSize },
          ]}
        >
          {title.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A floating bar leaves the layout, so the content starts at the top of the screen. ScreenFrame
 * renders the content after the bar, and without the zIndex that later sibling would paint over
 * it. In the style arrays above, sideUnused has to follow side for its zero minWidth to win.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  sideUnused: { minWidth: 0 },
  right: { flexDirection: 'row-reverse' },
  // At least 44 by 44, the smallest area a finger hits reliably.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: '100%',
    minWidth: 44,
    minHeight: 44,
  },
  buttonText: { fontSize: 16 },
  backArrow: { fontSize: 34, lineHeight: 36, marginTop: -4 },
  // The whole bar's height, so the controls of a title component keep their 44-point touch areas.
  title: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleFill: { alignItems: 'stretch' },
  titleText: { fontSize: 17, fontWeight: '600' },
  subtitle: { fontSize: 12 },
  largeTitle: { fontSize: 32, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
});
