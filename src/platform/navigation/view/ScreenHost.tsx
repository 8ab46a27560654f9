/*
 * Turns a registered name into something drawn: a spinner while its code loads, a message if that
 * failed, and the component itself once it is there. The load state lives in the registry and is
 * read again on each render, so the effects force a render when a load settles or a retry starts.
 * With bind set, a class screen is tied to the model through its ref and a settled screen is then
 * reported with screenDrawn; without it both steps are skipped, and loading or failing draws
 * nothing.
 */
import {
  Component,
  memo,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  type ComponentType,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { afterFetchFailure } from '@/platform/chunks/chunkRetry';

import type { NavigationModel } from '../model';
import type { BoundScreen, Props } from '../types';

interface ScreenHostProps {
  model: NavigationModel;
  name: string;
  componentId: string;
  passProps: Props;
  /** Screens get their lifecycle calls; title components do not. */
  bind: boolean;
}

/**
 * Classes extending React's Component inherit isReactComponent through their prototype. Plain
 * functions, arrow functions (which have no prototype) and memo objects give false, so no ref is
 * passed to them.
 */
function isClass(component: unknown): boolean {
  return (
    typeof component === 'function' &&
    Boolean(
      (component as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent,
    )
  );
}

/** Draws the component registered under an id, once it is loaded, inside the store if asked. */
export const ScreenHost = memo(function ScreenHost({
  model,
  name,
  componentId,
  passProps,
  bind,
}: ScreenHostProps) {
  const { registry } = model;
  const resolved = registry.resolve(name);
  // The count itself is never read; raising it makes React render again, because a change inside
  // the registry is invisible to React.
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (resolved?.status !== 'loading') return;
    // Cleared on unmount or when resolved changes, so a promise that settles late no longer
    // triggers a render.
    let live = true;
    resolved.promise.then(
      () => live && rerender(),
      () => live && rerender(),
    );
    return () => {
      live = false;
    };
  }, [resolved]);

  // A screen whose chunk could not be fetched (offline) asks again once worth it, and at a press.
  const attempts = useRef(0);
  const fetchFailed = resolved?.status === 'failed' && resolved.fetchFailed;
  // The attempt is counted first, so the next failure passes 1 rather than 0 to afterFetchFailure,
  // and the registry is reset before the render that reads it.
  const tryAgain = useCallback(() => {
    attempts.current += 1;
    registry.retry(name);
    rerender();
  }, [registry, name]);
  useEffect(() => {
    if (!fetchFailed) return;
    return afterFetchFailure(attempts.current, tryAgain);
  }, [fetchFailed, resolved, tryAgain]);

  // After the screen's own effects, so a back press that waited for it finds its bindings.
  const settled = resolved !== undefined && resolved.status !== 'loading';
  // A failed screen counts as settled too, so it is reported while it shows its message.
  useEffect(() => {
    if (!bind || !settled) return;
    return model.screenDrawn(componentId);
  }, [bind, settled, model, componentId]);

  // Refs attach before effects run, so the instance is bound by the time screenDrawn is called.
  // The callback is memoized because a new identity would detach and rebind the screen on each
  // render.
  const bindRef = useCallback(
    (instance: unknown) => {
      if (!bind || !(instance instanceof Component)) return;
      const subscription = model.bindScreen(instance as BoundScreen, componentId);
      return () => subscription.remove();
    },
    [bind, model, componentId],
  );

  // The early returns start here, below the last hook, since React needs the same hooks in the
  // same order on each render.
  if (!resolved) {
    console.error(`Navigation: no component is registered under "${name}"`);
    return null;
  }
  if (resolved.status === 'loading') {
    return bind ? (
      <View style={styles.centre} testID={`nav.screen.${componentId}.loading`}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading screen"
        />
      </View>
    ) : null;
  }
  if (resolved.status === 'failed') {
    return bind ? (
      <View style={styles.centre} testID={`nav.screen.${componentId}.failed`}>
        <Text>This page could not be opened.</Text>
        {fetchFailed ? (
          <>
            <Text>Check your connection and try again.</Text>
            <Pressable
              accessibilityRole="button"
              onPress={tryAgain}
              style={styles.tryAgain}
              testID={`nav.screen.${componentId}.tryAgain`}
            >
              <Text style={styles.tryAgainText}>Try again</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    ) : null;
  }
  const Screen = resolved.Component as ComponentType<Props>;
  // componentId follows the spread, so a passProps entry of that name cannot replace it.
  const element = (
    <Screen
      {...passProps}
      componentId={componentId}
      {...(isClass(Screen) ? { ref: bindRef } : {})}
    />
  );
  const Wrapper = registry.withStore(name) ? registry.getStoreWrapper() : null;
  return Wrapper ? <Wrapper>{element}</Wrapper> : element;
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tryAgain: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  tryAgainText: { fontWeight: '600' },
});
