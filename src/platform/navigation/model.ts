import { EventBus, guard } from './events';
import { exitDuration, mergeAll, mergeOptions, type Options } from './options';
import { ComponentRegistry } from './registry';
import type {
  BoundScreen,
  ComponentEvent,
  EventSubscription,
  Layout as NamedLayout,
  LayoutComponent as NamedComponent,
  LayoutStack as NamedStack,
  NavigationButtonPressedEvent,
  Props,
} from './types';

// The model takes any name: which ids exist is the app's business, checked where it calls in.
type Layout = NamedLayout<string>;
type LayoutComponent = NamedComponent<string>;
type LayoutStack = NamedStack<string>;

export interface ComponentNode {
  readonly kind: 'component';
  readonly id: string;
  /** Unique for the life of the process: a relaunch's "HomeScreenId" is a new screen. */
  readonly uid: number;
  readonly name: string;
  passProps: Props;
  readonly layoutOptions: Options;
  mergedOptions: Options;
  /** Known once the component is loaded; a lazy screen gets them when it arrives. */
  staticOptions: Options | undefined;
  readonly stack: StackNode;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly id: string;
  /** Unique for the life of the process: a relaunch's "HomeScreenId" is a new screen. */
  readonly uid: number;
  readonly children: ComponentNode[];
  readonly layoutOptions: Options;
  mergedOptions: Options;
  readonly tabs: TabsNode | null;
}

export interface TabsNode {
  readonly kind: 'bottomTabs';
  readonly id: string;
  /** Unique for the life of the process: a relaunch's "HomeScreenId" is a new screen. */
  readonly uid: number;
  readonly children: StackNode[];
  readonly layoutOptions: Options;
  mergedOptions: Options;
  selectedIndex: number;
}

export interface ModalEntry {
  /** Unique per shown modal: two modals may share a stack id. */
  readonly key: number;
  readonly stack: StackNode;
  dismissing: boolean;
  dismissal?: { promise: Promise<string>; resolve: (id: string) => void; componentId: string };
  fallbackTimer?: ReturnType<typeof setTimeout>;
}

export type RootNode = TabsNode | StackNode;

/** The button id a top-bar back button reports when it is told not to pop by itself. */
export const BACK_BUTTON_ID = 'navigation.back';

/** How long past its own duration an exit animation may take before the model stops waiting. */
const EXIT_GRACE_MS = 500;

export interface ModelConfig {
  registry?: ComponentRegistry;
  /** Development builds throw on unknown ids; production logs and does nothing. */
  isDev?: () => boolean;
}

/**
 * The navigation state: the root layout (bottom tabs of stacks, or one stack), the modals over
 * it, the options of every node, and who is visible. Plain TypeScript; the view only draws it.
 */
export class NavigationModel {
  readonly registry: ComponentRegistry;
  readonly bus = new EventBus();
  private readonly isDev: () => boolean;
  private defaults: Options = {};
  private root: RootNode | null = null;
  private modals: ModalEntry[] = [];
  private counters = { component: 0, stack: 0, bottomTabs: 0 };
  private modalKeys = 0;
  private uids = 0;
  private visible: ComponentNode | null = null;
  private readonly bound = new Map<string, Set<BoundScreen>>();
  /** The screens the view has drawn (or drawn as failed), by component id. */
  private readonly drawnScreens = new Set<string>();
  /** A stack's root not drawn yet when back was pressed on it: it answers once drawn. */
  private backWaitingFor: string | null = null;
  private readonly titleProps = new Map<string, Props>();
  private version = 0;
  private readonly subscribers = new Set<() => void>();
  private views = 0;

  constructor(config: ModelConfig = {}) {
    this.registry = config.registry ?? new ComponentRegistry();
    this.isDev = config.isDev ?? (() => (typeof __DEV__ === 'undefined' ? false : __DEV__));
    this.registry.onLoaded((name) => {
      for (const node of this.allComponents()) {
        // Options given at registration give way to the screen's own once it is here.
        if (node.name === name) {
          node.staticOptions = this.registry.staticOptions(name, node.passProps);
        }
      }
      this.changed();
    });
  }

  // ---- observation (the view) ----

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  getVersion = (): number => this.version;

  /** A mounted view plays exit animations, and dismissals wait for it to report their end. */
  attachView(): () => void {
    this.views += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views -= 1;
      if (this.views === 0) {
        for (const entry of [...this.modals]) if (entry.dismissing) this.finishDismissal(entry);
      }
    };
  }

  getRoot(): RootNode | null {
    return this.root;
  }

  getModals(): readonly ModalEntry[] {
    return this.modals;
  }

  getDefaultOptions(): Options {
    return this.defaults;
  }

  getVisibleComponent(): ComponentNode | null {
    return this.visible;
  }

  getRootTabs(): TabsNode | null {
    return this.root?.kind === 'bottomTabs' ? this.root : null;
  }

  findComponent(componentId: string): ComponentNode | undefined {
    for (const node of this.allComponents()) if (node.id === componentId) return node;
    return undefined;
  }

  /** The stack a component is on, or the stack with that id. */
  findStack(id: string): StackNode | undefined {
    for (const stack of this.allStacks()) {
      if (stack.id === id || stack.children.some((child) => child.id === id)) return stack;
    }
    return undefined;
  }

  /** The tab index of a component or stack of the root tabs; undefined inside a modal. */
  tabIndexOf(id: string): number | undefined {
    const stack = this.findStack(id);
    if (!stack?.tabs) return undefined;
    return stack.tabs.children.indexOf(stack);
  }

  resolveOptions(target: string | ComponentNode): Options {
    const node = typeof target === 'string' ? this.findComponent(target) : target;
    if (!node) return { ...this.defaults };
    const { stack } = node;
    return mergeAll(
      this.defaults,
      stack.tabs?.layoutOptions,
      stack.tabs?.mergedOptions,
      stack.layoutOptions,
      stack.mergedOptions,
      node.staticOptions,
      node.layoutOptions,
      node.mergedOptions,
    );
  }

  /** A tab's button: the stack's options, then what each of its screens set (latest wins). */
  tabOptions(tabs: TabsNode, index: number): NonNullable<Options['bottomTab']> {
    const stack = tabs.children[index];
    if (!stack) return {};
    const layers: (Options | undefined)[] = [
      this.defaults,
      tabs.layoutOptions,
      tabs.mergedOptions,
      stack.layoutOptions,
      stack.mergedOptions,
    ];
    for (const child of stack.children) {
      layers.push(child.staticOptions, child.layoutOptions, child.mergedOptions);
    }
    return mergeAll(...layers.map((layer) => ({ bottomTab: layer?.bottomTab }))).bottomTab ?? {};
  }

  titlePropsOf(titleId: string): Props | undefined {
    return this.titleProps.get(titleId);
  }

  /** History depth for the browser: one step per pushed screen and per modal screen. */
  backDepth(): number {
    let depth = 0;
    for (const entry of this.modals) if (!entry.dismissing) depth += entry.stack.children.length;
    const base =
      this.root?.kind === 'bottomTabs' ? this.root.children[this.root.selectedIndex] : this.root;
    return depth + Math.max(0, (base?.children.length ?? 1) - 1);
  }

  // ---- commands ----

  setDefaultOptions(options: Options): void {
    this.defaults = mergeOptions({}, options);
    this.changed();
  }

  setRoot(input: { root: Layout } | Layout): Promise<string> {
    const layout = 'root' in input ? input.root : input;
    if (!this.check(layout, ['bottomTabs', 'stack', 'component'])) return Promise.resolve('');
    for (const entry of this.modals) this.settle(entry);
    this.modals = [];
    this.titleProps.clear();
    if ('bottomTabs' in layout) {
      const tabsLayout = layout.bottomTabs;
      const tabs: TabsNode = {
        kind: 'bottomTabs',
        id: tabsLayout.id ?? this.nextId('bottomTabs'),
        uid: ++this.uids,
        children: [],
        layoutOptions: mergeOptions({}, tabsLayout.options),
        mergedOptions: {},
        selectedIndex: 0,
      };
      for (const child of tabsLayout.children) tabs.children.push(this.buildStack(child, tabs));
      const wanted = tabsLayout.options?.bottomTabs;
      this.root = tabs;
      if (wanted?.currentTabId !== undefined || wanted?.currentTabIndex !== undefined) {
        const index = this.tabIndexFor(tabs, wanted);
        if (index !== undefined) tabs.selectedIndex = index;
      }
      delete tabs.layoutOptions.bottomTabs?.currentTabIndex;
      delete tabs.layoutOptions.bottomTabs?.currentTabId;
    } else {
      this.root = this.buildStack(layout, null);
    }
    this.updateVisibility();
    this.changed();
    return Promise.resolve(this.root.id);
  }

  push(componentId: string, layout: Layout): Promise<string> {
    if (!this.check(layout, ['component'])) return Promise.resolve('');
    const stack = this.findStack(componentId);
    if (!stack) {
      this.fail(`cannot push onto "${componentId}": no such component or stack`);
      return Promise.resolve('');
    }
    const node = this.buildComponent((layout as { component: LayoutComponent }).component, stack);
    stack.children.push(node);
    this.updateVisibility();
    this.changed();
    return Promise.resolve(node.id);
  }

  pop(componentId: string): Promise<string> {
    const stack = this.stackForCommand('pop', componentId);
    if (!stack || stack.children.length <= 1) return Promise.resolve(componentId);
    return this.cutStack(stack, stack.children.length - 1);
  }

  popTo(componentId: string): Promise<string> {
    const stack = this.stackForCommand('popTo', componentId);
    if (!stack) return Promise.resolve(componentId);
    const at = stack.children.findIndex((child) => child.id === componentId);
    if (at < 0) {
      this.fail(`popTo needs a component id, "${componentId}" is a stack`);
      return Promise.resolve(componentId);
    }
    return this.cutStack(stack, at + 1);
  }

  popToRoot(componentId: string): Promise<string> {
    const stack = this.stackForCommand('popToRoot', componentId);
    if (!stack) return Promise.resolve(componentId);
    return this.cutStack(stack, 1);
  }

  showModal(layout: Layout): Promise<string> {
    if (!this.check(layout, ['stack', 'component'])) return Promise.resolve('');
    const stack = this.buildStack(layout, null);
    this.modalKeys += 1;
    this.modals.push({ key: this.modalKeys, stack, dismissing: false });
    this.updateVisibility();
    this.changed();
    return Promise.resolve(stack.id);
  }

  dismissModal(componentId: string): Promise<string> {
    const entry = this.findModal(componentId);
    if (!entry) {
      // A second tap on a closing dialog's button lands here; nothing is left to do.
      console.warn(`Navigation: no modal holds "${componentId}" to dismiss`);
      return Promise.resolve(componentId);
    }
    if (entry.dismissal) return entry.dismissal.promise;
    let resolve: (id: string) => void = () => undefined;
    const promise = new Promise<string>((done) => {
      resolve = done;
    });
    entry.dismissal = { promise, resolve, componentId };
    entry.dismissing = true;
    const duration = exitDuration(this.resolveOptions(entry.stack.children[0] ?? componentId));
    if (this.views === 0 || duration === 0) {
      this.finishDismissal(entry);
    } else {
      entry.fallbackTimer = setTimeout(() => this.finishDismissal(entry), duration + EXIT_GRACE_MS);
      this.changed();
    }
    return promise;
  }

  /** The view reports that a dismissed modal's exit animation has ended. */
  modalExitFinished(entry: ModalEntry): void {
    if (entry.dismissing) this.finishDismissal(entry);
  }

  dismissAllModals(): Promise<void> {
    const gone = [...this.modals].reverse();
    if (gone.length === 0) return Promise.resolve();
    this.modals = [];
    this.bus.batch(() => {
      this.updateVisibility();
      for (const entry of gone) {
        if (entry.fallbackTimer) clearTimeout(entry.fallbackTimer);
        this.bus.emit('modalDismissed', {
          componentId: entry.dismissal?.componentId ?? entry.stack.id,
          componentName: entry.stack.children[0]?.name ?? '',
          modalsDismissed: 1,
        });
        entry.dismissal?.resolve(entry.dismissal.componentId);
      }
    });
    this.changed();
    return Promise.resolve();
  }

  mergeOptions(id: string, options: Options): void {
    const target = this.findTarget(id);
    if (!target) {
      console.warn(`Navigation: mergeOptions found no component, stack or tabs "${id}"`);
      return;
    }
    const patch = mergeOptions({}, options);
    const select = patch.bottomTabs;
    if (select) {
      const wantsTab = select.currentTabIndex !== undefined || select.currentTabId !== undefined;
      const tabs = this.tabsFor(target);
      if (wantsTab && tabs) {
        const index = this.tabIndexFor(tabs, select);
        if (index === undefined) console.warn(`Navigation: no tab matches`, select);
        else this.selectTab(tabs, index, false);
      }
      delete select.currentTabIndex;
      delete select.currentTabId;
    }
    target.mergedOptions = mergeOptions(target.mergedOptions, patch);
    this.changed();
  }

  updateProps(componentId: string, props: Props): void {
    const node = this.findComponent(componentId);
    if (node) node.passProps = { ...node.passProps, ...props };
    else this.titleProps.set(componentId, { ...this.titleProps.get(componentId), ...props });
    this.changed();
  }

  /** A tap on a tab, or a tab chosen by options. A tap on the selected tab is still reported. */
  selectTab(tabs: TabsNode, index: number, byUser: boolean): void {
    if (index < 0 || index >= tabs.children.length) {
      console.warn(`Navigation: there is no tab ${index}`);
      return;
    }
    const previous = tabs.selectedIndex;
    if (previous === index && !byUser) return;
    tabs.selectedIndex = index;
    this.bus.batch(() => {
      this.updateVisibility();
      this.bus.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: previous });
    });
    this.changed();
  }

  pressButton(componentId: string, buttonId: string): void {
    const event: NavigationButtonPressedEvent = { componentId, buttonId };
    this.bus.batch(() => {
      this.bus.emit('navigationButtonPressed', event);
      this.toScreens(componentId, 'navigationButtonPressed', (screen) =>
        screen.navigationButtonPressed?.(event),
      );
    });
  }

  /** The back arrow in a top bar. */
  pressTopBarBack(componentId: string): void {
    if (this.resolveOptions(componentId).topBar?.backButton?.popStackOnPress === false) {
      this.pressButton(componentId, BACK_BUTTON_ID);
    } else {
      void this.pop(componentId);
    }
  }

  /**
   * The hardware or browser back button. The visible screen may take it over (its
   * `onBackPressed`, then back listeners, latest first); otherwise it pops the visible stack or
   * dismisses the top modal. false: nothing was left to go back to.
   */
  handleBackPress(): boolean {
    const top = this.modals[this.modals.length - 1];
    if (top?.dismissing) return true;
    const node = this.visible;
    if (!node) return false;
    const event = this.eventOf(node);
    for (const screen of this.screensOf(node.id)) {
      if (guard(() => screen.onBackPressed?.(), 'onBackPressed') === true) return true;
    }
    if (this.bus.emitBackPressed(event)) return true;
    // A tab's root whose screen is not drawn yet (its code still on its way) has nothing under
    // it to go back to, and only the screen knows what back does there: the press waits for it.
    if (
      !top &&
      node.stack.children.length === 1 &&
      this.views > 0 &&
      !this.drawnScreens.has(node.id)
    ) {
      this.backWaitingFor = node.id;
      return true;
    }
    const back = this.resolveOptions(node).hardwareBackButton;
    if (node.stack.children.length > 1) {
      if (back?.popStackOnPress === false) return true;
      void this.pop(node.id);
      return true;
    }
    if (top) {
      if (back?.dismissModalOnPress !== false) void this.dismissModal(top.stack.id);
      return true;
    }
    return false;
  }

  emitAppLaunched(): void {
    this.bus.emit('appLaunched', undefined);
  }

  /**
   * The view has drawn the screen, loaded or failed, with its bindings made: a back press that
   * waited for it goes to it now. The returned function is for when it is no longer drawn.
   */
  screenDrawn(componentId: string): () => void {
    this.drawnScreens.add(componentId);
    if (this.backWaitingFor === componentId) {
      this.backWaitingFor = null;
      this.bus.deliver(() => {
        if (this.visible?.id === componentId) this.handleBackPress();
      });
    }
    return () => this.drawnScreens.delete(componentId);
  }

  bindScreen(screen: BoundScreen, componentId: string): EventSubscription {
    let set = this.bound.get(componentId);
    if (!set) {
      set = new Set();
      this.bound.set(componentId, set);
    }
    set.add(screen);
    // A screen mounted after it became visible still hears that it appeared, in its turn and
    // only if it is still the one shown by then.
    this.bus.deliver(() => {
      if (this.visible?.id === componentId && this.bound.get(componentId)?.has(screen)) {
        guard(() => screen.componentDidAppear?.(), 'componentDidAppear');
      }
    });
    return {
      remove: () => {
        const current = this.bound.get(componentId);
        current?.delete(screen);
        if (current?.size === 0) this.bound.delete(componentId);
      },
    };
  }

  // ---- internals ----

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.subscribers]) listener();
  }

  private fail(message: string): void {
    if (this.isDev()) throw new Error(`Navigation: ${message}`);
    console.error(`Navigation: ${message}`);
  }

  private nextId(kind: keyof NavigationModel['counters']): string {
    this.counters[kind] += 1;
    const prefix = kind === 'component' ? 'Component' : kind === 'stack' ? 'Stack' : 'BottomTabs';
    return `${prefix}${this.counters[kind]}`;
  }

  /** Checks a layout before anything changes, so a bad one leaves the state as it was. */
  private check(layout: Layout, allowed: ('bottomTabs' | 'stack' | 'component')[]): boolean {
    const problem = this.problemOf(layout, allowed);
    if (problem) this.fail(problem);
    return problem === undefined;
  }

  private problemOf(
    layout: Layout | undefined,
    allowed: ('bottomTabs' | 'stack' | 'component')[],
  ): string | undefined {
    if (!layout || typeof layout !== 'object') return 'a layout is missing';
    if ('component' in layout && allowed.includes('component')) {
      const { name } = layout.component;
      return this.registry.has(name) ? undefined : `no screen is registered under "${name}"`;
    }
    if ('stack' in layout && allowed.includes('stack')) {
      if (layout.stack.children.length === 0) return 'a stack needs at least one screen';
      for (const child of layout.stack.children) {
        const problem = this.problemOf(child, ['component']);
        if (problem) return problem;
      }
      return undefined;
    }
    if ('bottomTabs' in layout && allowed.includes('bottomTabs')) {
      for (const child of layout.bottomTabs.children) {
        const problem = this.problemOf(child, ['stack', 'component']);
        if (problem) return problem;
      }
      return undefined;
    }
    return `a ${Object.keys(layout).join('/') || 'empty'} layout cannot be used here (${allowed.join(', ')})`;
  }

  /** A lone screen gets a stack of its own, so every screen can push. */
  private buildStack(layout: Layout, tabs: TabsNode | null): StackNode {
    const given: LayoutStack =
      'stack' in layout ? layout.stack : { children: [layout], options: undefined, id: undefined };
    const stack: StackNode = {
      kind: 'stack',
      id: given.id ?? this.nextId('stack'),
      uid: ++this.uids,
      children: [],
      layoutOptions: mergeOptions({}, given.options),
      mergedOptions: {},
      tabs,
    };
    for (const child of given.children) {
      if ('component' in child) stack.children.push(this.buildComponent(child.component, stack));
    }
    return stack;
  }

  private buildComponent(given: LayoutComponent, stack: StackNode): ComponentNode {
    const passProps = (given.passProps ?? {}) as Props;
    return {
      kind: 'component',
      id: given.id ?? this.nextId('component'),
      uid: ++this.uids,
      name: given.name,
      passProps,
      layoutOptions: mergeOptions({}, given.options),
      mergedOptions: {},
      staticOptions: this.registry.staticOptions(given.name, passProps),
      stack,
    };
  }

  private *allStacks(): Generator<StackNode> {
    // Newest modal first, so a repeated id names the one on top.
    for (const entry of [...this.modals].reverse()) if (!entry.dismissing) yield entry.stack;
    for (const entry of [...this.modals].reverse()) if (entry.dismissing) yield entry.stack;
    if (this.root?.kind === 'bottomTabs') yield* this.root.children;
    else if (this.root) yield this.root;
  }

  private *allComponents(): Generator<ComponentNode> {
    for (const stack of this.allStacks()) yield* [...stack.children].reverse();
  }

  private findModal(id: string): ModalEntry | undefined {
    const stack = this.findStack(id);
    return stack ? this.modals.find((entry) => entry.stack === stack) : undefined;
  }

  private findTarget(id: string): ComponentNode | StackNode | TabsNode | undefined {
    if (this.root?.kind === 'bottomTabs' && this.root.id === id) return this.root;
    const component = this.findComponent(id);
    if (component) return component;
    for (const stack of this.allStacks()) if (stack.id === id) return stack;
    return undefined;
  }

  /** The tabs a node lives in; a screen in a modal reaches the root tabs. */
  private tabsFor(target: ComponentNode | StackNode | TabsNode): TabsNode | null {
    if (target.kind === 'bottomTabs') return target;
    const stack = target.kind === 'component' ? target.stack : target;
    return stack.tabs ?? this.getRootTabs();
  }

  private tabIndexFor(
    tabs: TabsNode,
    wanted: { currentTabIndex?: number; currentTabId?: string },
  ): number | undefined {
    if (wanted.currentTabId !== undefined) {
      const index = tabs.children.findIndex(
        (stack) =>
          stack.id === wanted.currentTabId ||
          stack.children.some((child) => child.id === wanted.currentTabId),
      );
      return index >= 0 ? index : undefined;
    }
    const index = wanted.currentTabIndex;
    return index !== undefined && index >= 0 && index < tabs.children.length ? index : undefined;
  }

  private stackForCommand(command: string, id: string): StackNode | undefined {
    const stack = this.findStack(id);
    if (!stack) console.warn(`Navigation: ${command} found no component or stack "${id}"`);
    return stack;
  }

  private cutStack(stack: StackNode, keep: number): Promise<string> {
    const removed = stack.children.splice(keep);
    if (removed.length > 0) {
      this.updateVisibility();
      this.changed();
    }
    return Promise.resolve(removed[0]?.id ?? stack.children[stack.children.length - 1]?.id ?? '');
  }

  private finishDismissal(entry: ModalEntry): void {
    const at = this.modals.indexOf(entry);
    if (at < 0) return;
    if (entry.fallbackTimer) clearTimeout(entry.fallbackTimer);
    this.modals.splice(at, 1);
    const componentId = entry.dismissal?.componentId ?? entry.stack.id;
    this.bus.batch(() => {
      this.updateVisibility();
      this.bus.emit('modalDismissed', {
        componentId,
        componentName: entry.stack.children[0]?.name ?? '',
        modalsDismissed: 1,
      });
    });
    this.changed();
    entry.dismissal?.resolve(componentId);
  }

  /** A modal thrown away with the root: its dismissal, if one was waiting, is over. */
  private settle(entry: ModalEntry): void {
    if (entry.fallbackTimer) clearTimeout(entry.fallbackTimer);
    entry.dismissal?.resolve(entry.dismissal.componentId);
  }

  private visibleNow(): ComponentNode | null {
    const top = this.modals[this.modals.length - 1];
    const stack = top
      ? top.stack
      : this.root?.kind === 'bottomTabs'
        ? this.root.children[this.root.selectedIndex]
        : this.root;
    return stack?.children[stack.children.length - 1] ?? null;
  }

  private updateVisibility(): void {
    const next = this.visibleNow();
    const previous = this.visible;
    if (next === previous) return;
    this.visible = next;
    this.bus.batch(() => {
      if (previous) {
        this.bus.emit('componentDidDisappear', this.eventOf(previous));
        this.toScreens(previous.id, 'componentDidDisappear', (screen) =>
          screen.componentDidDisappear?.(),
        );
      }
      if (next) {
        this.bus.emit('componentDidAppear', this.eventOf(next));
        this.toScreens(next.id, 'componentDidAppear', (screen) => screen.componentDidAppear?.());
      }
    });
  }

  private screensOf(componentId: string): BoundScreen[] {
    return [...(this.bound.get(componentId) ?? [])];
  }

  /** A lifecycle call to the class screens of an id, queued behind the events before it. */
  private toScreens(componentId: string, what: string, call: (screen: BoundScreen) => void): void {
    // The screens bound when it happened, still bound when it goes out; one bound in between
    // hears where things stand from its own catch-up call.
    const screens = this.screensOf(componentId);
    if (screens.length === 0) return;
    this.bus.deliver(() => {
      const still = this.bound.get(componentId);
      for (const screen of screens) if (still?.has(screen)) guard(() => call(screen), what);
    });
  }

  private eventOf(node: ComponentNode): ComponentEvent {
    return { componentId: node.id, componentName: node.name, passProps: node.passProps };
  }
}
