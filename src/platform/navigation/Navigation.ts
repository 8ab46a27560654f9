/*
 * Wraps one `NavigationModel` in the object the app calls: commands are handed on to that model,
 * and event registrations go to the model's own bus. `createNavigation` makes a new model on each
 * call, while the app-wide `Navigation` is built once as the module loads. Screen names are
 * narrowed by the type parameter alone, so nothing here checks a name or an id at run time.
 */
import { NavigationModel, type ModelConfig } from './model';
import type { Layout, NavigationApi, NavigationEvents, ScreenName } from './types';

export type NavigationObject<N extends string = ScreenName> = NavigationApi<N> & {
  /** The state behind the commands, for the view and for tests. */
  readonly model: NavigationModel;
};

/** The public navigation object over one model; a test's own navigation takes any screen name. */
export function createNavigation<N extends string = string>(
  config?: ModelConfig,
): NavigationObject<N> {
  const model = new NavigationModel(config);
  // Ids and their properties are checked where the app calls in; the model takes any name.
  const loose = (layout: Layout<N>) => layout as unknown as Layout<string>;
  const { bus } = model;
  const events: NavigationEvents = {
    registerAppLaunchedListener: (listener) => bus.on('appLaunched', listener),
    registerComponentDidAppearListener: (listener) => bus.on('componentDidAppear', listener),
    registerComponentDidDisappearListener: (listener) => bus.on('componentDidDisappear', listener),
    registerNavigationButtonPressedListener: (listener) =>
      bus.on('navigationButtonPressed', listener),
    registerModalDismissedListener: (listener) => bus.on('modalDismissed', listener),
    registerBottomTabSelectedListener: (listener) => bus.on('bottomTabSelected', listener),
    // Back presses have a list of their own on the bus, because a listener's return value decides
    // whether the press is handled; the other events ignore what a listener returns.
    registerBackPressedListener: (listener) => bus.onBackPressed(listener),
    bindComponent: (screen, componentId) => model.bindScreen(screen, componentId),
  };
  const navigation = {
    model,
    registerComponent: (name, provider, options) =>
      model.registry.register(name, provider, options),
    setStoreWrapper: (wrapper) => {
      model.registry.setStoreWrapper(wrapper);
    },
    setDefaultOptions: (options) => model.setDefaultOptions(options),
    // Takes both `{ root: layout }` and a bare layout; the `in` test tells them apart, so `{
    // bottomTabs: ... }` is handed on without a wrapper.
    setRoot: (layout) =>
      model.setRoot('root' in layout ? { root: loose(layout.root) } : loose(layout)),
    push: (componentId, layout) => model.push(componentId, loose(layout)),
    pop: (componentId) => model.pop(componentId),
    popTo: (componentId) => model.popTo(componentId),
    popToRoot: (componentId) => model.popToRoot(componentId),
    showModal: (layout) => model.showModal(loose(layout)),
    dismissModal: (componentId) => model.dismissModal(componentId),
    dismissAllModals: () => model.dismissAllModals(),
    mergeOptions: (componentId, options) => model.mergeOptions(componentId, options),
    updateProps: (componentId, props) => model.updateProps(componentId, props),
    // Each call returns the same object, so subscriptions made through separate calls meet on one
    // bus.
    events: () => events,
    handleBackPress: () => model.handleBackPress(),
  } satisfies NavigationObject<N>;
  return navigation;
}

/** The app's one navigation. */
export const Navigation: NavigationObject = createNavigation<ScreenName>();
