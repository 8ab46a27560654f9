/*
 * Tests the phone's map components with react-native-maps swapped for plain views that keep their
 * props. Assertions read those props to see what reached the native side, and fire press events on
 * the views to see what comes back. Calls made through the handles land on the shared mockNative
 * functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type * as Layer from './index';
import type { MapViewHandle, MarkerHandle } from './types';

// The native map as plain views that keep their props, with the handles the layer calls.
const mockNative = { animateToRegion: jest.fn(), showCallout: jest.fn(), hideCallout: jest.fn() };
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with "mock". That is why mockNative is so named and why React is required inside.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View: Host } = jest.requireActual('react-native');
  const host = (name: string, handle?: object) =>
    forwardRef((props: object, ref: unknown) => {
      // Gives the parent's ref the listed methods instead of the view itself; a host without a
      // handle gets an empty object.
      useImperativeHandle(ref, () => handle ?? {});
      // The props come after the testID, so one passed by the caller would win over the host's
      // name.
      return createElement(Host, { testID: name, ...props });
    });
  return {
    __esModule: true,
    default: host('native.map', {
      // The wrapper looks mockNative up when called, not when the factory runs, so it does not
      // matter which of the two is set up first.
      animateToRegion: (...a: unknown[]) => mockNative.animateToRegion(...a),
    }),
    Marker: host('native.marker', {
      showCallout: () => mockNative.showCallout(),
      hideCallout: () => mockNative.hideCallout(),
    }),
    Callout: host('native.callout'),
    Polygon: host('native.polygon'),
    Circle: host('native.circle'),
    Polyline: host('native.polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

// Jest's set-up hands map users the test map; this file tests the phone's own.
const { MapView, Marker } = jest.requireActual<typeof Layer>('./index');

const at = { latitude: 1.3, longitude: 103.8 };
const PICTURE = { uri: 'marker.png' };

describe("the phone's map", () => {
  it("draws Google's map and passes on the region moves asked of it", () => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} minZoomLevel={9} maxZoomLevel={18} scrollEnabled={false} />);
    const map = screen.getByTestId('native.map');
    expect(map.props).toMatchObject({ provider: 'google', minZoomLevel: 9, scrollEnabled: false });
    const region = { ...at, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // The region and the 100 ms duration must arrive unchanged, as the next line checks.
    ref.current!.animateToRegion(region, 100);
    expect(mockNative.animateToRegion).toHaveBeenCalledWith(region, 100);
  });

  it.each([
    ['marker-press', 'marker-press'],
    ['press', 'press'],
    [undefined, 'press'],
  ])('hands on a map tap whose action is %s as %s', (action, expected) => {
    const onPress = jest.fn();
    render(<MapView onPress={onPress} />);
    // The event also carries a screen position, which must not reach the handler: it gets the
    // coordinate and action alone. An event without an action counts as a plain press.
    fireEvent.press(screen.getByTestId('native.map'), {
      nativeEvent: { coordinate: at, position: { x: 1, y: 2 }, action },
    });
    expect(onPress).toHaveBeenCalledWith({ coordinate: at, action: expected });
  });

  it('draws a sized picture as a view, an unsized one as the native picture', () => {
    const { rerender } = render(
      <Marker coordinate={at} image={PICTURE} imageSize={{ width: 30, height: 30 }} />,
    );
    const sized = screen.getByTestId('native.marker');
    // The sized picture is drawn as an Image child of 30 by 30, so the native image prop has to
    // stay empty or the picture would be given twice.
    expect(sized.props.image).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: PICTURE,
      style: { width: 30, height: 30 },
    });
    // The same marker without imageSize switches back to the native prop.
    rerender(<Marker coordinate={at} image={PICTURE} />);
    expect(screen.getByTestId('native.marker').props.image).toBe(PICTURE);
    // no stray children: the native marker would take them for a drawn view
    expect(screen.getByTestId('native.marker').children).toHaveLength(0);
  });

  it('tells its own press and opens its callout through its handle', () => {
    const onPress = jest.fn();
    const ref = createRef<MarkerHandle>();
    render(<Marker ref={ref} coordinate={at} onPress={onPress} />);
    // The native id is left out of what the handler receives, just as the map's own press drops
    // the position.
    fireEvent.press(screen.getByTestId('native.marker'), {
      nativeEvent: { id: 'm', action: 'marker-press', coordinate: at },
    });
    expect(onPress).toHaveBeenCalledWith({ coordinate: at, action: 'marker-press' });
    // The marker's ref must lead through to the native marker's method, called once here.
    ref.current!.showCallout();
    expect(mockNative.showCallout).toHaveBeenCalledTimes(1);
  });
});
