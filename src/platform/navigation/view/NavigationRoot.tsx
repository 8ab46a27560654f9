import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { installBackButton } from '../backButton';
import { Navigation, type NavigationObject } from '../Navigation';
import { BottomTabsView } from './BottomTabsView';
import { NavigationViewContext, type ViewContext } from './context';
import { coveredLayerStyle } from './coveredLayer';
import type { IconRenderer } from './icons';
import { ModalLayer, preloadModalLayer } from './ModalLayerLoader';
import { StackView } from './StackView';

export interface NavigationRootProps {
  /** The app's one navigation unless a test hands in its own (over any ids: the view reads its model). */
  navigation?: Pick<NavigationObject<string>, 'model'>;
  /** Draws glyph icons of buttons and tabs (the app's icon fonts). */
  renderIcon?: IconRenderer;
  /** Listen to the Android or browser back button (on by default). */
  handleBackButton?: boolean;
}

/**
 * Draws the navigation state: the root (tabs or a stack) and the modals over it. Mounting it is
 * the app's launch: the launched listeners run, before its first frame, and set the root.
 */
export function NavigationRoot({
  navigation = Navigation,
  renderIcon,
  handleBackButton = true,
}: NavigationRootProps) {
  const { model } = navigation;
  // During the first render, so the root the launch sets is in the first frame (and in the page
  // the web build prerenders) rather than one frame later.
  useState(() => model.emitAppLaunched());
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    const detach = model.attachView();
    const removeBack = handleBackButton ? installBackButton(model) : () => undefined;
    preloadModalLayer();
    return () => {
      removeBack();
      detach();
    };
  }, [model, handleBackButton]);

  const context = useMemo<ViewContext>(
    () => ({
      model,
      renderIcon,
      topInset: insets?.top ?? 0,
      bottomInset: insets?.bottom ?? 0,
    }),
    [model, renderIcon, insets?.top, insets?.bottom],
  );

  // The modals that hide everything under them, by key.
  const [covering, setCovering] = useState<ReadonlySet<number>>(() => new Set());
  const onCovering = useCallback(
    (key: number, on: boolean) =>
      setCovering((keys) => {
        if (keys.has(key) === on) return keys;
        const next = new Set(keys);
        if (on) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );

  const root = model.getRoot();
  const modals = model.getModals();
  const rootCovered = modals.some((entry) => covering.has(entry.key) && !entry.dismissing);
  const visible = model.getVisibleComponent();
  const statusBar = (visible ? model.resolveOptions(visible) : model.getDefaultOptions()).statusBar;
  return (
    <NavigationViewContext.Provider value={context}>
      <View style={styles.fill} testID="nav.root">
        <StatusBar
          hidden={statusBar?.visible === false}
          barStyle={
            statusBar?.style === 'light'
              ? 'light-content'
              : statusBar?.style === 'dark'
                ? 'dark-content'
                : 'default'
          }
        />
        {/* Under an opaque modal (the start-up introduction over the home) the root is neither
            laid out nor painted: what it draws meanwhile would only hold the modal's frames up. */}
        <View style={[styles.fill, rootCovered && coveredLayerStyle]} testID="nav.rootLayer">
          {root?.kind === 'bottomTabs' && <BottomTabsView key={root.uid} tabs={root} />}
          {root?.kind === 'stack' && <StackView key={root.uid} stack={root} />}
        </View>
        {modals.map((entry, at) => (
          <ModalLayer
            key={entry.key}
            entry={entry}
            covered={modals
              .slice(at + 1)
              .some((above) => covering.has(above.key) && !above.dismissing)}
            onCovering={onCovering}
          />
        ))}
      </View>
    </NavigationViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
