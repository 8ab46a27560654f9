/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
import { type ComponentType, createElement, type ReactElement, startTransition } from 'react';
import type { Root } from 'react-dom/client';

import { libraryStartSteps } from '@/platform/chunks/startSteps';

import { loadAppChunk } from './loadAppChunk';
import { runSteps } from './runSteps';

declare namespace globalThis {
  /** Set by the page the build prerendered. */
  const __EXPO_ROUTER_HYDRATE__: unknown;
}

const APP_CHUNK_TRIES = 4;

/** Asks for the app's chunk again after a failure: until it comes the page cannot be used. */
async function loadApp(): Promise<typeof import('./appChunk')> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await loadAppChunk();
    } catch (error) {
      if (attempt >= APP_CHUNK_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000 * 2 ** attempt));
    }
  }
}

/** A tab or home view chosen in the first view is where the app opens, from its first frame. */
function openOnChosenPlace(): void {
  const { tab, homeView } = (require('./FirstView') as typeof import('./FirstView')).chosenPlace();
  const { Navigation } =
    require('@/platform/navigation/Navigation') as typeof import('@/platform/navigation/Navigation');
  const { HomeTab } =
    require('@/screens/home/HomeScreen/homeTabs') as typeof import('@/screens/home/HomeScreen/homeTabs');
  const { ComponentIds, TabIndex } = require('./MainScreenTab') as typeof import('./MainScreenTab');
  if (tab === TabIndex.Home && homeView === HomeTab.FindHome) return;
  Navigation.events().registerAppLaunchedListener(() => {
    // Before the home screen is first drawn, so it starts on that view.
    if (homeView !== HomeTab.FindHome)
      Navigation.updateProps(ComponentIds.HomeScreenId, { selectedTab: homeView });
    if (tab !== TabIndex.Home)
      Navigation.mergeOptions(ComponentIds.HomeScreenId, { bottomTabs: { currentTabIndex: tab } });
  });
}

/** The app's frame (the safe area and the root view) around what the page draws in it. */
function framed(body: ComponentType): ReactElement {
  const { RootFrame } = require('./RootFrame') as typeof import('./RootFrame');
  return createElement(RootFrame, null, createElement(body));
}

/**
 * Once the app has started, draws it over the first view in one update, inside the same frame:
 * a new frame would measure the page's insets again, laying out the whole new page inside the
 * update instead of with the next frame.
 */
function takeOver(root: Root): void {
  loadApp().then(
    ({ appSteps, loadAppBody }) =>
      runSteps([
        ...appSteps,
        () => {
          const AppBody = loadAppBody();
          openOnChosenPlace();
          startTransition(() => root.render(framed(AppBody)));
        },
      ]),
    (error: unknown) => {
      console.error('The app could not be loaded', error);
      // Offline, most likely: the page can still come up once the network is back.
      window.addEventListener('online', () => takeOver(root), { once: true });
    },
  );
}

/**
 * The browser's start: the first view takes over the prerendered page (or draws it, on a page
 * without one), and the app loads behind it. Taking over is a background update, which React does
 * in short slices. The modules the first view needs run before it, a part in each task, so no
 * task is long enough to hold a tap on the page.
 */
export const startSteps: (() => void)[] = [
  () => require('scheduler'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  ...libraryStartSteps,
  () => require('./MainScreenTab'),
  // The navigation's view and the home's first view each took a long task: their parts go first,
  // in the order they import them, so every module still starts where it did.
  () => require('react-native-safe-area-context'),
  () => require('@/platform/navigation/backButton'),
  () => require('@/platform/navigation/Navigation'),
  () => {
    require('@/platform/idle');
    require('@/platform/navigation/view/context');
    require('@/platform/navigation/view/icons');
  },
  () => require('@/platform/navigation/view/ScreenHost'),
  () => require('@/platform/navigation/view/TopBar'),
  () => require('@/platform/navigation/view/BottomTabsView'),
  () => require('@/platform/navigation/view/NavigationRoot'),
  () => require('@/screens/home/cards/MyPropertiesCard'),
  () => require('@/screens/home/FindHomes/components/PropertySearchCard'),
  () => require('@/screens/home/FindHomes/components/ServicesShortcut'),
  () => require('@/screens/home/FindHomes/FindHomesPage'),
  () => require('@/screens/home/HomeScreen/components/GreetingHeader'),
  () => require('@/screens/home/HomeScreen/HomeFirstView'),
  () => require('./FirstView'),
  () => {
    const { createRoot, hydrateRoot } =
      require('react-dom/client') as typeof import('react-dom/client');
    const { FirstViewBody } = require('./FirstView') as typeof import('./FirstView');
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('the page has no #root');
    let root: Root | undefined;
    startTransition(() => {
      if (globalThis.__EXPO_ROUTER_HYDRATE__) root = hydrateRoot(rootTag, framed(FirstViewBody));
      else {
        root = createRoot(rootTag);
        root.render(framed(FirstViewBody));
      }
    });
    if (root) takeOver(root);
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
