import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import type { AmenityPO } from '@/models/AmenityPO';
import { Marker, Polyline, type LatLng } from '@/platform/map';
import type { Options } from '@/platform/navigation';
import { GoogleDirectionService } from '@/services/GoogleDirectionService';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { createRequestGate, MalformedReply } from '@/utils/request';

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
  directionsMode,
  handleAmenities,
  initialAmenitiesState,
  onAmenityUpdated,
  onTabChanged,
  placesOf,
  retrySearch,
  storeRoute,
  updateGooglePlacesResult,
  withSelected,
  type AmenitiesState,
  type GoogleCategory,
  type PlaceType,
  type TabOutcome,
} from './amenitiesFlow';
import type { AmenitiesScreenProps } from './AmenitiesScreenStack';

// The map preview travels in this chunk (see lazyAmenities).
export { Amenities } from '../Amenities';

interface ScreenState extends AmenitiesState {
  /** Routes land on the place records themselves; this tells the lists to redraw. */
  version: number;
}

/** Google answers "ZERO_RESULTS" for nothing near; any other status but "OK" gives no places. */
const placesReader = (property: LatLng) => (reply: object) => {
  const status = (reply as { status?: unknown }).status;
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK') throw new MalformedReply(`Nearby search status ${String(status)}`);
  return placesOf(reply, property, distanceKm);
};

const distanceKm = (from: LatLng, to: LatLng) =>
  CommonUtil.getDistance({ location1: from, location2: to });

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
  private readonly pending = new WeakMap<AmenityPO, Set<TravelType>>();
  private readonly property: LatLng;
  private readonly source =
    this.props.nearbyUsers !== undefined
      ? AmenitiesSource.MyPropertyDetails
      : AmenitiesSource.ListingDetails;

  constructor(props: AmenitiesScreenProps) {
    super(props);
    this.property = positionOf(props.latitude, props.longitude);
    let flow = handleAmenities(initialAmenitiesState(), props.amenitiesGroups);
    const initial = props.initialCategory ?? AmenityTypes.Others;
    if (initial !== AmenityTypes.Others) flow = { ...flow, category: initial };
    this.flow = flow;
    this.state = { ...flow, version: 0 };
  }

  componentDidMount() {
    this.gate.reopen();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  private apply(outcome: TabOutcome & { search?: PlaceType }) {
    this.flow = outcome.state;
    if (!this.gate.closed) this.setState(outcome.state);
    if (outcome.search) void this.loadNearbyAmenitiesFromGooglePlaces(outcome.search);
    const amenity = outcome.state.selectedAmenity;
    if (amenity) for (const mode of outcome.routes) void this.loadRoute(amenity, mode);
  }

  onTabChanged = (category: AmenityType) => this.apply(onTabChanged(this.flow, category));

  onAmenitySelected = ({ amenity }: { amenity: AmenityPO | null }) =>
    this.apply(withSelected(this.flow, amenity));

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
    const outcome = await this.gate.run(
      `places.${type}`,
      () =>
        GoogleDirectionService.getNearbySearch({
          latitude: this.property.latitude,
          longitude: this.property.longitude,
          type,
          radius: '2000',
        }),
      { read: placesReader(this.property) },
    );
    if (outcome.kind === 'done') {
      this.apply(updateGooglePlacesResult(this.flow, type, outcome.value));
      return;
    }
    console.log('Nearby search failed', type, outcome);
    const hint = outcome.kind === 'refused' ? outcome.text : LOAD_FAILED_HINT;
    this.apply(updateGooglePlacesResult(this.flow, type, null, hint));
  }

  async loadRoute(amenity: AmenityPO, mode: TravelType) {
    const asked = this.pending.get(amenity) ?? new Set<TravelType>();
    if (asked.has(mode) || routeOf(amenity, mode)) return;
    asked.add(mode);
    this.pending.set(amenity, asked);
    const origin = `${String(this.props.latitude ?? DEFAULT_POSITION.latitude)},${String(
      this.props.longitude ?? DEFAULT_POSITION.longitude,
    )}`;
    // Each route is its own kind: routes of several places may be on their way at once.
    this.routeRequests += 1;
    const outcome = await this.gate.run(`route.${this.routeRequests}`, () =>
      GoogleDirectionService.getDirection({
        startLoc: origin,
        destinationLoc: `${String(amenity.latitude)},${String(amenity.longitude)}`,
        mode: directionsMode(mode),
      }),
    );
    asked.delete(mode);
    if (outcome.kind === 'done' && storeRoute(amenity, mode, outcome.value)) {
      this.setState((s) => ({ version: s.version + 1 }));
    } else if (outcome.kind !== 'done') {
      console.log('Route failed', mode, outcome);
    }
  }

  private renderMap() {
    const { selectedAmenity, travelMode } = this.state;
    const { region, padding } = mapFrame(this.property, selectedAmenity, travelMode);
    const route = routeOf(selectedAmenity, travelMode);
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
