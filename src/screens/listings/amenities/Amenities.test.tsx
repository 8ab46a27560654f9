/*
 * Draws the amenities preview and checks which screen a tap pushes, and with what props.
 * Navigation.push is replaced by a stub that records its arguments in `pushes`, emptied before
 * each test, so no real navigation runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';

import { Amenities } from './Amenities';

let pushes: { from: string; layout: unknown }[];
beforeEach(() => {
  pushes = [];
  jest.spyOn(Navigation, 'push').mockImplementation((from, layout) => {
    pushes.push({ from, layout });
    return Promise.resolve('pushed');
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the first push alone; later ones are read from `pushes` directly. Gives undefined when
 * nothing was pushed.
 */
const pushedProps = () =>
  (pushes[0]?.layout as { component: { name: string; passProps: Record<string, unknown> } })
    ?.component;

describe('Amenities preview', () => {
  it('opens the amenities screen on the tapped tab, else on "Your Location"', () => {
    render(
      <Amenities componentId="details1" latitude={1.3} longitude={103.8} source="ListingDetails" />,
    );
    fireEvent.press(screen.getByTestId('amenities.preview.tabs.Schools'));
    expect(pushes[0]?.from).toBe('details1');
    expect(pushedProps()).toMatchObject({
      name: 'PropertySearchStack.AmenitiesScreen',
      passProps: { initialCategory: 'Schools', latitude: 1.3, longitude: 103.8 },
    });
    // The map has no category of its own, so it opens on the default of the source: 'Others' for
    // ListingDetails.
    fireEvent.press(screen.getByTestId('amenities.preview.map'));
    expect(
      (pushes[1]?.layout as { component: { passProps: { initialCategory: string } } }).component
        .passProps.initialCategory,
    ).toBe('Others');
  });

  // Coordinates come in as strings here and as numbers in the first test, as the preview takes
  // both.
  it('leaves out "Your Location" for a tracked home, opens on MRT and shows the neighbours', () => {
    render(
      <Amenities
        componentId="home1"
        latitude="1.3"
        longitude="103.8"
        source="MyPropertyDetails"
        nearbyUsers={[
          { latitude: 1.301, longitude: 103.801, name: 'Ann' },
          { latitude: 1.302, longitude: 103.802, name: 'Bo' },
        ]}
      />,
    );
    expect(screen.queryByTestId('amenities.preview.tabs.Others')).toBeNull();
    expect(screen.getByText('Nearby tracked properties')).toBeTruthy();
    // Markers are numbered from 0 in the order of nearbyUsers, so nearby.1 is Bo.
    expect(screen.getByTestId('amenities.map.nearby.1').props.coordinate).toEqual({
      latitude: 1.302,
      longitude: 103.802,
    });
    // The name 'Bo' appears as its first letter.
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amenities.preview.map'));
    expect(pushedProps()?.passProps).toMatchObject({ initialCategory: 'MRT' });
    // The tab left out of the preview must also be missing from the screen it opens, which
    // receives the preview's own tabs.
    expect(
      (pushedProps()?.passProps.amenitiesOptions as { key: string }[]).map((t) => t.key),
    ).not.toContain('Others');
  });

  // An empty nearbyUsers must hide the label just as a missing one does. There is no componentId
  // either, so the tap on the map has nowhere to push from and `pushes` stays empty.
  it('blurs a landed home into a circle, and ignores taps without a screen to push on', () => {
    render(<Amenities latitude={1.3} longitude={103.8} showFuzzyLocation nearbyUsers={[]} />);
    expect(screen.getByTestId('amenities.map.fuzzy')).toBeTruthy();
    expect(screen.queryByTestId('amenities.map.property')).toBeNull();
    expect(screen.queryByText('Nearby tracked properties')).toBeNull();
    fireEvent.press(screen.getByTestId('amenities.preview.map'));
    expect(pushes).toEqual([]);
  });
});
