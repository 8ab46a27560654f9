/*
 * Runs the amenities screen: a map above a panel of categories, places and travel modes. Panel
 * events go to pure functions in amenitiesFlow, and the outcome they return passes through one
 * method that stores the state, renders it and starts the searches and routes it asks for. Search
 * answers come back the same way, so one answer can start the next search. Route answers take
 * another path: they are written onto the place record itself, and a counter in the state makes
 * the screen render again.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import type { AmenityPO } from '@/models/AmenityPO';
import { Marker, Polyline, type LatLng } from '@/platform/map';
import type { Options } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';

import { mapFrame, positionOf, routeOf, routePoints } from '../amenityRules';
import {
  AmenitiesOptions,
  AmenitiesSource,
  AmenityTypes,
  DEFAULT_POSITION,
  type AmenityType,
  type TravelType,
} from '../amenityVocabulary';
import { AmenityOptions } from '../components/AmenityOptions';
import { PropertyMap } from '../components/PropertyMap';
import {
  handleAmenities,
  initialAmenitiesState,
  onAmenityUpdated,
  onTabChanged,
  retrySearch,
  storeRoute,
  updateGooglePlacesResult,
  withSelected,
  type AmenitiesState,
  type GoogleCategory,
  type PlaceType,
  type TabOutcome,
} from './amenitiesFlow';
import { loadNearbyPlaces, loadRoute } from './amenitiesRequests';
import type { AmenitiesScreenProps } from './AmenitiesScreenStack';

// The map preview travels in this chunk (see lazyAmenities).
export { Amenities } from '../Amenities';

/**
 * The flow's setState calls carry no version, and setState merges shallowly, so the counter
 * survives each of them.
 */
interface ScreenState extends AmenitiesState {
  /** Routes land on the place records themselves; this tells the lists to redraw. */
  version: number;
}

/** What lies near a property, and how long it takes to get there by each mode. */
export class AmenitiesScreen extends Component<AmenitiesScreenProps, ScreenState> {
  static options(): Options {
    return {
      topBar: { title: { text: 'Amenities' } },
      bottomTabs: { visible: false, drawBehind: true },
    };
  }

  // The flow's state as of the last change, so answers that come in together build on each other.
  private flow: AmenitiesState;
  private readonly gate = createRequestGate();
  private routeRequests = 0;
  /**
   * Modes on their way for each place. Keyed weakly by the record, so an entry does not keep a
   * dropped place in memory.
   */
  private readonly pending = new WeakMap<AmenityPO, Set<TravelType>>();
  private readonly property: LatLng;
  /**
   * Field initializers run after super(props), so this.props is already set here. An empty array
   * still counts as given, because the test is against undefined.
   */
  private readonly source =
    this.props.nearbyUsers !== undefined
      ? AmenitiesSource.MyPropertyDetails
      : AmenitiesSource.ListingDetails;

  constructor(props: AmenitiesScreenProps) {
    super(props);
    this.property = positionOf(props.latitude, props.longitude);
    let flow = handleAmenities(initialAmenitiesState(), props.amenitiesGroups);
    const initial = props.initialCategory ?? AmenityTypes.Others;
    // Sets the category alone. The search or first selection that belongs to it starts when
    // onTabChanged is called with it.
    if (initial !== AmenityTypes.Others) flow = { ...flow, category: initial };
    this.flow = flow;
    this.state = { ...flow, version: 0 };
  }

  componentDidMount() {
    // Unmounting closes this same gate, and apply sets no state while it is closed, so an instance
    // mounted again has to open it first.
    this.gate.reopen();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  /**
   * The flow is stored before any request starts, so whatever answers next builds on this state
   * and not on an older one. Routes belong to the place selected in the same outcome; without a
   * selection none are asked for.
   */
  private apply(outcome: TabOutcome & { search?: PlaceType }) {
    this.flow = outcome.state;
    if (!this.gate.closed) this.setState(outcome.state);
    if (outcome.search) void this.loadNearbyAmenitiesFromGooglePlaces(outcome.search);
    const amenity = outcome.state.selectedAmenity;
    if (amenity) for (const mode of outcome.routes) void this.loadRoute(amenity, mode);
  }

  /**
   * The handlers are arrow properties, so they keep their `this` when passed to AmenityOptions as
   * props.
   */
  onTabChanged = (category: AmenityType) => this.apply(onTabChanged(this.flow, category));

  onAmenitySelected = ({ amenity }: { amenity: AmenityPO | null }) =>
    this.apply(withSelected(this.flow, amenity));

  /**
   * With no routes listed, switching mode starts no request; the map draws whatever route the
   * record already holds for that mode. Selecting a place is what asks for its missing ones.
   */
  onTravelModeSelected = ({
    travelMode,
    amenity,
  }: {
    travelMode: TravelType;
    amenity: AmenityPO | null | undefined;
  }) =>
    this.apply({
      state: { ...this.flow, travelMode, selectedAmenity: amenity ?? null },
      routes: [],
    });

  onAmenityUpdated = ({ amenity }: { amenity: AmenityPO }) =>
    this.apply(onAmenityUpdated(this.flow, amenity));

  onRetry = (category: GoogleCategory) => this.apply(retrySearch(this.flow, category));

  async loadNearbyAmenitiesFromGooglePlaces(type: PlaceType) {
    // this.flow is read after the await, so tab changes made during the search are kept. An empty
    // array is truthy and counts as an answer with nothing near; null takes the failure branch
    // with its hint.
    const found = await loadNearbyPlaces(this.gate, this.property, type);
    if (found.places) this.apply(updateGooglePlacesResult(this.flow, type, found.places));
    else this.apply(updateGooglePlacesResult(this.flow, type, null, found.hint));
  }

  async loadRoute(amenity: AmenityPO, mode: TravelType) {
    const asked = this.pending.get(amenity) ?? new Set<TravelType>();
    // Selecting a place twice lists Transit both times while its first answer is still out, as
    // nothing is stored yet. The pending set stops that second request, and routeOf stops one for
    // a route already stored.
    if (asked.has(mode) || routeOf(amenity, mode)) return;
    asked.add(mode);
    this.pending.set(amenity, asked);
    // Latitude 1.3 and longitude 103.8 give "1.3,103.8".
    const origin = `${String(this.props.latitude ?? DEFAULT_POSITION.latitude)},${String(
      this.props.longitude ?? DEFAULT_POSITION.longitude,
    )}`;
    // Numbers every request, so the third one runs as "route.3" and shares its kind with no other
    // route of this screen.
    this.routeRequests += 1;
    const kind = `route.${this.routeRequests}`;
    const outcome = await loadRoute(this.gate, kind, origin, amenity, mode);
    // Cleared whatever the outcome, so a route that failed is asked for again the next time its
    // place is selected.
    asked.delete(mode);
    // storeRoute does the writing as part of this condition. The updater form below counts two
    // answers arriving before one render as two.
    if (outcome.kind === 'done' && storeRoute(amenity, mode, outcome.value)) {
      this.setState((s) => ({ version: s.version + 1 }));
    }
  }

  /**
   * Other users show only while no place is selected, and points of interest are hidden while a
   * selected place has no route for the current mode.
   */
  private renderMap() {
    const { selectedAmenity, travelMode } = this.state;
    const { region, padding } = mapFrame(this.property, selectedAmenity, travelMode);
    const route = routeOf(selectedAmenity, travelMode);
    // The line and its end markers need at least two points, which is also what makes the first
    // and last index below valid.
    const points = routePoints(route);
    const place = selectedAmenity
      ? positionOf(selectedAmenity.latitude, selectedAmenity.longitude)
      : null;
    return (
      <PropertyMap
        region={region}
        padding={padding}
        position={this.property}
        title={this.props.locationTitle}
        showFuzzyLocation={this.props.showFuzzyLocation}
        nearbyUsers={selectedAmenity ? undefined : this.props.nearbyUsers}
        showsUserLocation
        showsPointsOfInterest={!(selectedAmenity && !route)}
      >
        {place && selectedAmenity && !selectedAmenity.isUserLocation ? (
          <Marker
            coordinate={place}
            pinColor={VekColor.Teal}
            title={selectedAmenity.getName()}
            testID="amenities.map.place"
          />
        ) : null}
        {points.length > 1 ? (
          <>
            <Polyline
              coordinates={points}
              strokeColor={VekColor.Teal}
              strokeWidth={4}
              testID="amenities.map.route"
            />
            <Marker
              coordinate={points[0]!}
              image={ImagesIndex.Amenity_Route_Start_Point}
              imageSize={{ width: 15, height: 15 }}
              anchor={{ x: 0.5, y: 0.5 }}
              testID="amenities.map.routeStart"
            />
            <Marker
              coordinate={points[points.length - 1]!}
              image={ImagesIndex.Amenity_Route_End_Point}
              imageSize={{ width: 15, height: 15 }}
              anchor={{ x: 0.5, y: 0.5 }}
              testID="amenities.map.routeEnd"
            />
          </>
        ) : null}
      </PropertyMap>
    );
  }

  render() {
    const s = this.state;
    return (
      <SafeAreaView style={styles.screen} testID="amenities.screen">
        <View style={styles.half}>{this.renderMap()}</View>
        <View style={[styles.half, styles.panel]}>
          <AmenityOptions
            source={this.source}
            amenitiesOptions={this.props.amenitiesOptions ?? AmenitiesOptions}
            category={s.category}
            lists={s.lists}
            failures={s.failures}
            onRetry={this.onRetry}
            selectedAmenity={s.selectedAmenity}
            travelMode={s.travelMode}
            fromText={this.props.locationTitle}
            version={s.version}
            onTabChanged={this.onTabChanged}
            onAmenitySelected={this.onAmenitySelected}
            onTravelModeSelected={this.onTravelModeSelected}
            onAmenityUpdated={this.onAmenityUpdated}
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The negative shadow height casts the panel's shadow upwards over the map. The shadow offset,
 * opacity and radius are iOS styles; elevation is the Android counterpart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  half: { flex: 1 },
  panel: {
    backgroundColor: VekColor.White,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
