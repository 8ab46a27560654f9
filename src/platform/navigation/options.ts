/**
 * Navigation options: what a screen, a stack or the bottom tabs ask of the chrome around them.
 * Every section takes further keys, so a screen can pass an option the view does not draw yet.
 */

/**
 * A picture for a button or tab: an image source (a bundled `require`, `{ uri }`) or a glyph
 * that the app's icon renderer draws.
 */
export type NavigationIcon =
  number | { uri: string; width?: number; height?: number; scale?: number } | IconGlyph;

export interface IconGlyph {
  glyph: string;
  /** The icon font, in whatever naming the app's icon renderer understands. */
  family?: string;
  size?: number;
  color?: string;
}

export interface ComponentRef {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
  alignment?: 'center' | 'fill';
}

export interface TopBarButton {
  id: string;
  text?: string;
  /** What screen readers say for the button; an icon-only button needs one. */
  accessibilityLabel?: string;
  icon?: NavigationIcon;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  fontSize?: number;
  fontWeight?: string;
  testID?: string;
  [extra: string]: unknown;
}

export interface AlphaAnimation {
  from?: number;
  to?: number;
  duration?: number;
  startDelay?: number;
  interpolation?: Interpolation | { type?: Interpolation; [extra: string]: unknown };
}

export type Interpolation = 'accelerate' | 'decelerate' | 'deaccelerate' | 'linear' | string;

export interface ModalAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
  alpha?: AlphaAnimation;
  /** The nested form: the fade of the screen entering (show) or leaving (dismiss). */
  enter?: { enabled?: boolean; alpha?: AlphaAnimation; [extra: string]: unknown };
  exit?: { enabled?: boolean; alpha?: AlphaAnimation; [extra: string]: unknown };
  [extra: string]: unknown;
}

export type ModalPresentationStyle =
  'overFullScreen' | 'overCurrentContext' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'none';

export interface Options {
  statusBar?: {
    visible?: boolean;
    style?: 'dark' | 'light';
    hideWithTopBar?: boolean;
    drawBehind?: boolean;
    backgroundColor?: string;
    [extra: string]: unknown;
  };
  topBar?: {
    visible?: boolean;
    animate?: boolean;
    drawBehind?: boolean;
    noBorder?: boolean;
    borderColor?: string;
    elevation?: number;
    hideOnScroll?: boolean;
    testID?: string;
    title?: {
      text?: string;
      color?: string;
      fontSize?: number;
      fontWeight?: string;
      component?: ComponentRef;
      [extra: string]: unknown;
    };
    subtitle?: { text?: string; color?: string; fontSize?: number; [extra: string]: unknown };
    largeTitle?: { visible?: boolean; color?: string; fontSize?: number; [extra: string]: unknown };
    backButton?: {
      icon?: NavigationIcon;
      color?: string;
      title?: string;
      showTitle?: boolean;
      visible?: boolean;
      testID?: string;
      /** false: the back button only reports a press ("navigation.back"), the screen pops itself. */
      popStackOnPress?: boolean;
      [extra: string]: unknown;
    };
    background?: { color?: string; [extra: string]: unknown };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    leftButtonColor?: string;
    rightButtonColor?: string;
    leftButtonDisabledColor?: string;
    rightButtonDisabledColor?: string;
    [extra: string]: unknown;
  };
  bottomTabs?: {
    visible?: boolean;
    animate?: boolean;
    drawBehind?: boolean;
    backgroundColor?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    /** Commands rather than state: merging either selects a tab and is not kept. */
    currentTabIndex?: number;
    currentTabId?: string;
    testID?: string;
    [extra: string]: unknown;
  };
  bottomTab?: {
    icon?: NavigationIcon;
    selectedIcon?: NavigationIcon;
    text?: string;
    /** The tab's name for screen readers, said even while tab titles are hidden. */
    accessibilityLabel?: string;
    textColor?: string;
    selectedTextColor?: string;
    iconColor?: string;
    selectedIconColor?: string;
    iconInsets?: { top?: number; left?: number; bottom?: number; right?: number };
    badge?: string;
    badgeColor?: string;
    testID?: string;
    [extra: string]: unknown;
  };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: string[];
    [extra: string]: unknown;
  };
  modalPresentationStyle?: ModalPresentationStyle;
  animations?: {
    showModal?: ModalAnimation;
    dismissModal?: ModalAnimation;
    push?: { enabled?: boolean; [extra: string]: unknown };
    pop?: { enabled?: boolean; [extra: string]: unknown };
    [extra: string]: unknown;
  };
  hardwareBackButton?: {
    dismissModalOnPress?: boolean;
    popStackOnPress?: boolean;
    [extra: string]: unknown;
  };
  sideMenu?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** Keys whose values are one thing, taken whole: a new icon never keeps a part of the old one. */
const TAKEN_WHOLE = new Set(['icon', 'selectedIcon']);

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep merge of option records into a new one. Lists (button lists) are replaced, not joined;
 * `undefined` leaves a value alone; class instances, functions and null replace. Properties
 * (`passProps`) merge one level only, so a record handed to a title component arrives whole.
 */
export function mergeOptions<T extends object>(base: T | undefined, patch: T | undefined): T {
  return mergeRecords(
    (base ?? {}) as Record<string, unknown>,
    (patch ?? {}) as Record<string, unknown>,
  ) as T;
}

function mergeRecords(
  base: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const key of Object.keys(patch)) {
    const next = patch[key];
    if (next === undefined) continue;
    const prev = out[key];
    if (key === 'passProps' && isPlainObject(prev) && isPlainObject(next)) {
      out[key] = { ...prev, ...next };
    } else if (!TAKEN_WHOLE.has(key) && isPlainObject(prev) && isPlainObject(next)) {
      out[key] = mergeRecords(prev, next);
    } else {
      out[key] = isPlainObject(next) ? mergeRecords({}, next) : next;
    }
  }
  return out;
}

/** Merges any number of option records, later ones winning. */
export function mergeAll(...records: (Options | undefined)[]): Options {
  return records.reduce<Options>((acc, next) => mergeOptions(acc, next), {});
}

export type ResolvedModalAnimation =
  | { kind: 'none' }
  | {
      kind: 'fade';
      from: number;
      to: number;
      duration: number;
      startDelay: number;
      interpolation: Interpolation;
    }
  | { kind: 'slide'; duration: number };

export const DEFAULT_FADE_DURATION = 300;
export const DEFAULT_SLIDE_DURATION = 250;

/** How a modal enters or leaves, from its resolved options. */
export function modalAnimationOf(
  options: Options,
  phase: 'showModal' | 'dismissModal',
): ResolvedModalAnimation {
  const animation = options.animations?.[phase];
  if (!animation) return { kind: 'slide', duration: DEFAULT_SLIDE_DURATION };
  const nested = phase === 'showModal' ? animation.enter : animation.exit;
  if (animation.enabled === false || nested?.enabled === false) return { kind: 'none' };
  const alpha = nested?.alpha ?? animation.alpha;
  if (!alpha) return { kind: 'slide', duration: DEFAULT_SLIDE_DURATION };
  const interpolation =
    typeof alpha.interpolation === 'string'
      ? alpha.interpolation
      : (alpha.interpolation?.type ?? 'linear');
  const [from, to] = phase === 'showModal' ? [0, 1] : [1, 0];
  return {
    kind: 'fade',
    from: alpha.from ?? from,
    to: alpha.to ?? to,
    duration: alpha.duration ?? DEFAULT_FADE_DURATION,
    startDelay: alpha.startDelay ?? 0,
    interpolation,
  };
}

/** Total time a modal's exit takes, 0 when it leaves at once. */
export function exitDuration(options: Options): number {
  const animation = modalAnimationOf(options, 'dismissModal');
  if (animation.kind === 'none') return 0;
  if (animation.kind === 'fade') return animation.startDelay + animation.duration;
  return animation.duration;
}
