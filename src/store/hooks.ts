import { Component, createElement, createRef, type ComponentType } from 'react';
import { connect as reduxConnect, useDispatch, useSelector, useStore } from 'react-redux';

import type {
  BoundScreen,
  NavigationButtonPressedEvent,
  ScreenComponent,
} from '@/platform/navigation';

import type { AppDispatch, AppStore, RootState } from './store';

/** Reads the store through a selector of `src/store/selectors/`, typed over the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** Dispatches the app's actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppStore = useStore.withTypes<AppStore>();

type MapState<S, O> = (state: RootState, ownProps: O) => S;
type MapDispatch<D, O> = (dispatch: AppDispatch, ownProps: O) => D;

/** The properties `connect` hands a screen: what its selectors read, and `dispatch` or its actions. */
export type StoreProps<S, D = { dispatch: AppDispatch }> = S & D;

type ScreenClass<P> = ComponentType<P> & Pick<ScreenComponent, 'options'>;

/**
 * `connect` for class screens. The navigation layer calls a class screen's lifecycle
 * (`componentDidAppear`, `navigationButtonPressed`, back presses) on the component it registered,
 * which `connect` alone would hide behind a function; this keeps a class in front that hands
 * each call to the screen inside, and keeps the screen's `static options`.
 */
export function connect<
  S extends object,
  O extends object,
  D extends object = { dispatch: AppDispatch },
>(mapState: MapState<S, O>, mapDispatch?: MapDispatch<D, O>) {
  return <P extends StoreProps<S, D> & O>(Screen: ScreenClass<P>) => {
    const Inner = reduxConnect(mapState, mapDispatch as never, null, { forwardRef: true })(
      Screen as ComponentType<never>,
    ) as unknown as ComponentType<O & { ref?: unknown }>;

    class ConnectedScreen extends Component<O> implements BoundScreen {
      static options = Screen.options;
      static displayName = `Connected(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
      private readonly screen = createRef<BoundScreen>();

      componentDidAppear() {
        this.screen.current?.componentDidAppear?.();
      }

      componentDidDisappear() {
        this.screen.current?.componentDidDisappear?.();
      }

      navigationButtonPressed(event: NavigationButtonPressedEvent) {
        this.screen.current?.navigationButtonPressed?.(event);
      }

      onBackPressed() {
        return this.screen.current?.onBackPressed?.();
      }

      render() {
        return createElement(Inner, { ...this.props, ref: this.screen });
      }
    }
    return ConnectedScreen;
  };
}
