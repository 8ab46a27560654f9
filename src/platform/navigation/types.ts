import type { ComponentType, ReactNode } from 'react';

import type { Options } from './options';

/** Screen properties travel by reference: functions and class instances arrive as given. */
export type Props = Record<string, unknown>;

/**
 * The app declares its screens by merging into this interface, as
 * `declare module '@/platform/navigation/types' { interface ScreenIdRegister { props: PropsById } }`,
 * where `PropsById` gives each screen id the properties its screen is opened with. Its commands
 * then take only those ids, each with its own properties: a wrong or missing one fails to compile.
 * With nothing declared any string passes with any record, which is what this layer's own tests use.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenIdRegister {}

type PropsById = ScreenIdRegister extends { props: infer P extends object }
  ? P
  : Record<string, object>;

/** A registered screen id: the app's own union once it has declared one. */
export type ScreenName = ScreenIdRegister extends { props: infer P extends object }
  ? keyof P & string
  : string;

/** The properties screen `N` is opened with (any record for an id the app has not declared). */
export type ScreenPropsOf<N extends string> = N extends keyof PropsById ? PropsById[N] : object;

/** What a screen that is opened with nothing takes: no properties at all. */
export type NoProps = Record<string, never>;

type Nothing = Record<never, never>;

/** `passProps` may be left out only where every property is optional. */
type PassPropsField<P> = Nothing extends P ? { passProps?: P } : { passProps: P };

/** A launcher's trailing argument: optional where the screen's properties all are. */
export type PassPropsArgs<N extends string> =
  Nothing extends ScreenPropsOf<N> ? [passProps?: ScreenPropsOf<N>] : [passProps: ScreenPropsOf<N>];

/** The ids whose screens open with nothing required: tab roots and bare pushes. */
export type BareScreenName = {
  [K in ScreenName]: Nothing extends ScreenPropsOf<K> ? K : never;
}[ScreenName];

/** One component of a layout: for each id, exactly the properties its screen is opened with. */
export type LayoutComponent<N extends string = ScreenName> = {
  [K in N]: { id?: string; name: K; options?: Options } & PassPropsField<ScreenPropsOf<K>>;
}[N];

export interface LayoutStack<N extends string = ScreenName> {
  id?: string;
  children: Layout<N>[];
  options?: Options;
}

export interface LayoutBottomTabs<N extends string = ScreenName> {
  id?: string;
  children: Layout<N>[];
  options?: Options;
}

export type Layout<N extends string = ScreenName> =
  | { component: LayoutComponent<N> }
  | { stack: LayoutStack<N> }
  | { bottomTabs: LayoutBottomTabs<N> };

/**
 * A layout over registered ids whose properties go unchecked: the browser tests' handle builds
 * them from plain data that crosses into the page, so records arrive as plain objects.
 */
export type UncheckedLayout<N extends string = ScreenName> =
  | { component: { id?: string; name: N; passProps?: object; options?: Options } }
  | { stack: { id?: string; children: UncheckedLayout<N>[]; options?: Options } }
  | { bottomTabs: { id?: string; children: UncheckedLayout<N>[]; options?: Options } };

/** A screen component may carry its own options, as a record or computed from its properties. */
// Each screen declares its own properties.
export type ScreenComponent = ComponentType<any> & {
  options?: Options | ((passProps: any) => Options);
};

/** What a registration hands over: the component, or a loader that keeps it out of the first bundle. */
export type ComponentProvider = () =>
  ScreenComponent | Promise<ScreenComponent | { default: ScreenComponent }>;

export interface RegisterConfig {
  /** Draw every instance inside the wrapper the app set with `setStoreWrapper`. */
  withStore?: boolean;
  /**
   * The screen's static options, known without its code: a layout that names it no longer loads
   * it for them, so it loads once it is first drawn.
   */
  options?: Options;
}

export type StoreWrapper = ComponentType<{ children?: ReactNode }>;

/** The methods a class screen may have; the layer calls them for its component id. */
export interface BoundScreen {
  componentDidAppear?(): void;
  componentDidDisappear?(): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
  /** true: the screen has handled the back press and the default (pop, dismiss) is skipped. */
  onBackPressed?(): boolean | void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: Props;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export type BackPressedEvent = ComponentEvent;

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  /** Fires on every launch of the app's window; a relaunch fires it again. */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(
    listener: (event: ComponentEvent) => void,
  ): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(
    listener: (event: BottomTabSelectedEvent) => void,
  ): EventSubscription;
  /** Latest listener first; returning true handles the press and stops the default. */
  registerBackPressedListener(
    listener: (event: BackPressedEvent) => boolean | void,
  ): EventSubscription;
  /** Calls the screen's lifecycle methods for this component id (the view binds class screens itself). */
  bindComponent(screen: BoundScreen, componentId: string): EventSubscription;
}

/** The commands, over the screen ids `N` (the app's declared ids unless a test asks for any). */
export interface NavigationApi<N extends string = ScreenName> {
  registerComponent(name: N, provider: ComponentProvider, config?: RegisterConfig): void;
  setStoreWrapper(wrapper: StoreWrapper | null): void;
  setDefaultOptions(options: Options): void;
  setRoot(layout: { root: Layout<N> } | Layout<N>): Promise<string>;
  push(componentId: string, layout: Layout<N>): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: Layout<N>): Promise<string>;
  /** Settles once the modal has gone: after its exit animation and its dismissed event. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  mergeOptions(componentId: string, options: Options): void;
  /** Merges into a screen's or a title component's properties (one level). */
  updateProps(componentId: string, props: Props): void;
  events(): NavigationEvents;
  /** What the hardware or browser back button does; true when the app handled it. */
  handleBackPress(): boolean;
}
