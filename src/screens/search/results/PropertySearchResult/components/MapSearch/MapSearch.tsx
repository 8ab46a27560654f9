/*
 * Shows a search on a map and keeps the markers, outlines, search points and card strip in step
 * with the search options, the transacted switch and the camera. Changed props and completed moves
 * send requests; the answers land in state, and componentDidUpdate turns state changes into strip
 * animations. Camera moves started here, such as fitting an outline, come back through
 * onRegionChangeComplete and load the markers there. Late answers are filtered by comparing the
 * options, the switch or the search manager they belong to with those now in force.
 */
import { Component, createRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { searchTypeOf, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import {
  MapView,
  type MapPressEvent,
  type MapViewHandle,
  type MarkerPressEvent,
  type Region,
} from '@/platform/map';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { FilterButton, Styles, TransactedSwitch } from '../../../components/HeaderWidgets';
import type { ListingSearchManager, SearchResultStruct } from '../../../ListingSearchManager';
import { directToListingDetails, openAgentCV } from '../../resultActions';
import { MarkerLayer, OutlineLayer, type SearchPoint, SearchPointLayer } from './MapLayers';
import { MapListingResults } from './MapListingResults';
import {
  boundsOfOutlines,
  clusterRegion,
  getBoundsOfListings,
  getKeysByValue,
  getZoomLevelWithRegion,
  idSet,
  loadListingForSelectedLocation,
  loadListingInRegion,
  MapRegionFilterType,
  recentredRegion,
  START_REGION,
  type MapFeature,
  type MapRequest,
} from './mapRules';
import {
  appServices,
  type MapAnswer,
  MapSearchRequests,
  type MapServices,
  type Outline,
} from './mapSearchManager';

export interface MapSearchProps {
  componentId: string;
  /**
   * Compared by reference: pass a new object to reload, since changing the old one in place goes
   * unnoticed.
   */
  searchOptions: SearchOptionsStruct;
  isTransacted: boolean;
  onFilterPressed?: () => void;
  onTransactedSwitchValueChange?: (value: boolean) => void;
  disabledSearchModification?: boolean;
  disableGoogleAnalytic?: boolean;
  /** The server calls; tests hand in their own. */
  services?: MapServices;
}

/**
 * Markers and their hash table are replaced together from one reply, because a tap looks up the
 * marker's hash in that table. Region and zoom are likewise set together after a completed move.
 */
interface MapState {
  data: MapFeature[];
  listingIdHashes: Record<string, unknown>;
  currentRegion: Region;
  zoomLevel: number;
  selectedMarkerItemHash: string | null;
  listingPOs: ListingPO[];
  featuredAgents: AgentPO[] | null;
  displayingPolygon: Outline[] | null;
  searchPoints: SearchPoint[] | null;
}

const STRIP_MS = 100;
/**
 * A change in one of these fields restarts the search at a new place, while other changed options
 * only reload the region on screen.
 */
const LOCATION_KEYS = [
  'searchText',
  'selectedAmenitiesIds',
  'selectedDistrictIds',
  'selectedHdbTownIds',
] as const;

/** The map view of the result screen: count markers, outlines, circles and the card strip. */
export class MapSearch extends Component<MapSearchProps, MapState> {
  private readonly map = createRef<MapViewHandle>();
  private readonly requests: MapSearchRequests;
  /**
   * This is the strip's bottom offset. It starts one window height below the pane's foot, so the
   * strip is out of sight before the first selection.
   */
  private readonly listingsContainerY = new Animated.Value(-Dimensions.get('window').height);
  /**
   * The window height stands in until the first layout reports the pane's real height.
   */
  private paneHeight = Dimensions.get('window').height;
  /**
   * Identifies the strip query in force. Results from another manager are ignored, so setting this
   * to null is enough to discard a query that is still running.
   */
  private searchManager: ListingSearchManager | null = null;

  constructor(props: MapSearchProps) {
    super(props);
    this.requests = new MapSearchRequests(props.services ?? appServices);
    this.state = {
      data: [],
      listingIdHashes: {},
      currentRegion: START_REGION,
      zoomLevel: 11,
      selectedMarkerItemHash: null,
      listingPOs: [],
      featuredAgents: null,
      displayingPolygon: null,
      searchPoints: null,
    };
  }

  /**
   * The requests are opened before anything is asked. A search with a place loads that place
   * first; one without loads the markers of the start region.
   */
  componentDidMount() {
    this.requests.open();
    const { searchOptions } = this.props;
    if (LOCATION_KEYS.some((k) => idSet(searchOptions[k]))) this.onSelectedLocationUpdate();
    else {
      this.trackMapSearchEvent();
      this.loadListingInRegion(this.state.currentRegion);
    }
  }

  componentWillUnmount() {
    this.requests.close();
    // Without a current manager, a strip result that arrives after unmounting fails the identity
    // check and sets no state.
    this.searchManager = null;
  }

  componentDidUpdate(prev: MapSearchProps, prevState: MapState) {
    const { searchOptions, isTransacted } = this.props;
    // When options and switch change together, only this branch runs; that suffices for the
    // markers, because the requests read both from the current props.
    if (prev.searchOptions !== searchOptions) {
      if (LOCATION_KEYS.some((k) => prev.searchOptions[k] !== searchOptions[k])) {
        this.onSelectedLocationUpdate();
      } else {
        this.trackMapSearchEvent();
        this.loadListingInRegion(this.state.currentRegion);
      }
    } else if (prev.isTransacted !== isTransacted) {
      // The cards belong to the other kind of listing now, so the query, selection and cards go
      // before the markers are asked for again.
      this.searchManager = null;
      this.setState({ selectedMarkerItemHash: null, listingPOs: [] });
      this.trackMapSearchEvent();
      this.loadListingInRegion(this.state.currentRegion);
    }
    // Runs after each update, including those caused by setState above; comparing with the
    // previous state keeps it from repeating an animation.
    this.stripInOrOut(prevState);
  }

  /** The strip comes up with new listings and goes down with the selection or a zoom out. */
  private stripInOrOut(prev: MapState) {
    // The order matters: a zoom change ending at 15 or below hides the strip even if new listings
    // arrived in the same update. Going from 16 to 15 hides it, 16 to 17 does not. A list that was
    // merely emptied triggers neither animation, so the strip stays up while the next marker's
    // cards load.
    const s = this.state;
    if (s.zoomLevel !== prev.zoomLevel && s.zoomLevel <= 15) this.hideListingContainer();
    else if (s.listingPOs !== prev.listingPOs && s.listingPOs.length > 0)
      this.showListingContainer();
    else if (
      s.selectedMarkerItemHash !== prev.selectedMarkerItemHash &&
      !s.selectedMarkerItemHash
    ) {
      this.hideListingContainer();
    }
  }

  showListingContainer() {
    // Offset 0 puts the strip's bottom edge on the pane's. The native driver is off because it
    // cannot animate a layout property such as bottom.
    Animated.timing(this.listingsContainerY, {
      toValue: 0,
      duration: STRIP_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  /**
   * Moves the strip down by the full pane height: a pane 700 high gives a bottom of -700.
   */
  hideListingContainer() {
    Animated.timing(this.listingsContainerY, {
      toValue: -this.paneHeight,
      duration: STRIP_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  trackMapSearchEvent() {
    if (this.props.disableGoogleAnalytic) return;
    // The switch is spread last, so it replaces an isTransacted value the options may carry.
    this.requests.track({ ...this.props.searchOptions, isTransacted: this.props.isTransacted });
  }

  /**
   * Drops the current selection, then loads by the first place that is set: districts before
   * towns, and text or amenities last. Options with both districts and towns therefore outline the
   * districts only. The last branch also serves a search whose place was just removed, so it
   * clears the old outlines and points at once.
   */
  onSelectedLocationUpdate() {
    const { searchOptions } = this.props;
    this.searchManager = null;
    this.setState({ selectedMarkerItemHash: null });
    this.trackMapSearchEvent();
    if (idSet(searchOptions.selectedDistrictIds)) {
      this.loadSelectedZones(MapRegionFilterType.District, searchOptions.selectedDistrictIds);
    } else if (idSet(searchOptions.selectedHdbTownIds)) {
      this.loadSelectedZones(MapRegionFilterType.HDBTown, searchOptions.selectedHdbTownIds);
    } else {
      this.setState({ displayingPolygon: null, searchPoints: null });
      this.loadListingForSelectedLocation();
    }
  }

  /** Outlines of the chosen districts or towns; the markers follow the move they cause. */
  loadSelectedZones(filterType: number, filterId: unknown) {
    const key =
      filterType === MapRegionFilterType.District ? 'selectedDistrictIds' : 'selectedHdbTownIds';
    void this.requests.outlines(filterType, filterId).then((features) => {
      // The chosen ids may have changed while the outlines were loading; an answer for the earlier
      // ids must not redraw them or move the camera.
      if (this.props.searchOptions[key] !== filterId) return;
      this.setState({ displayingPolygon: features });
      // Outlines without a usable vertex give null, and the camera then stays where it is.
      const region = boundsOfOutlines(features);
      if (region) this.map.current?.animateToRegion(region);
    });
  }

  private sendMapRequest(request: MapRequest, firstLoad: boolean) {
    // Taken at sending time, so the answer can be checked against the props in force when it
    // arrives.
    const { searchOptions, isTransacted } = this.props;
    void this.requests.mapView(request, firstLoad).then((answer) => {
      // Built from another search or switch: it no longer answers anything shown.
      if (searchOptions !== this.props.searchOptions || isTransacted !== this.props.isTransacted)
        return;
      this.showMapAnswer(answer, request, firstLoad);
    });
  }

  private showMapAnswer({ reply, newest }: MapAnswer, request: MapRequest, firstLoad: boolean) {
    const { searchOptions } = this.props;
    const { features, center } = reply;
    const centrePoint = center ? [{ name: searchOptions.displayText ?? '', ...center }] : null;
    // An overtaken reply must not replace newer markers. A first load still goes on below, since
    // its fit and search points are needed even when a later move has already asked again.
    if (newest) this.setState({ data: features, listingIdHashes: reply.listingIdHashes });
    if (firstLoad) {
      let points: SearchPoint[] | null = centrePoint;
      if (
        idSet(searchOptions.selectedAmenitiesIds) ||
        (typeof searchOptions.searchText === 'string' && searchOptions.searchText !== '')
      ) {
        // Fitting moves the camera, and the completed move then loads the markers for the fitted
        // region.
        const fit = getBoundsOfListings(features);
        if (fit) this.map.current?.animateToRegion(fit);
      }
      // Level 3 is the wide Region level, which a first load of amenities uses. Its features
      // become named points, listed after the centre point if there is one.
      if (request.zoomLevel === 3) {
        const named = features
          .filter((f) => f.properties && typeof f.geometry?.latitude === 'number')
          .map((f) => ({
            name: f.properties?.name ?? '',
            latitude: f.geometry!.latitude!,
            longitude: f.geometry!.longitude!,
          }));
        points = [...(points ?? []), ...named];
      }
      this.setState({ searchPoints: points });
    } else if (newest && !idSet(searchOptions.selectedAmenitiesIds)) {
      // Later moves refresh the centre point, or clear it when the reply has none. Amenity
      // searches are excluded because their named points come from the first load and would be
      // lost.
      this.setState({ searchPoints: centrePoint });
    }
  }

  loadListingInRegion(region: Region) {
    // The inner call is the imported rule that builds the request, not this method calling itself.
    this.sendMapRequest(
      loadListingInRegion(this.props.searchOptions, this.props.isTransacted, region),
      false,
    );
  }

  loadListingForSelectedLocation() {
    // Marked as a first load, so the answer may move the camera and set the named points.
    this.sendMapRequest(
      loadListingForSelectedLocation(
        this.props.searchOptions,
        this.props.isTransacted,
        this.state.currentRegion,
      ),
      true,
    );
  }

  /**
   * Moves by the user and by code both end here. The region is passed on directly because setState
   * may not have updated this.state yet.
   */
  onRegionChangeComplete = (region: Region) => {
    this.setState({ zoomLevel: getZoomLevelWithRegion(region), currentRegion: region });
    this.loadListingInRegion(region);
  };

  onClusterAnnotationPressed = (event: MarkerPressEvent) =>
    this.map.current?.animateToRegion(clusterRegion(event.coordinate, this.state.zoomLevel));

  /**
   * Selects the marker, loads its listings and moves it into the part of the map above the strip.
   * With a latitude span of 0.004, a marker at 1.300 gets a centre at 1.299, a quarter span below
   * it. The span is kept, so the move does not count as a zoom out that would hide the strip.
   */
  onListingAnnotationPressed = ({ data }: { event: MarkerPressEvent; data: MapFeature }) => {
    const hash = data.properties?.hash;
    if (!hash || !data.geometry) return;
    const ids = getKeysByValue(this.state.listingIdHashes, hash);
    this.setState({ selectedMarkerItemHash: hash });
    this.loadListingsByIds(ids);
    const at = { latitude: data.geometry.latitude!, longitude: data.geometry.longitude! };
    this.map.current?.animateToRegion(recentredRegion(at, this.state.currentRegion), 100);
  };

  loadListingsByIds(ids: string[]) {
    // Emptied first, so the previous marker's cards do not stand under the new selection while its
    // query runs.
    this.setState({ listingPOs: [] });
    const manager = this.requests.stripQuery({
      ...this.props.searchOptions,
      listingIds: ids.join(','),
      radiusInKm: '0',
      isTransacted: this.props.isTransacted,
    });
    // Set before the search starts, because onListingLoaded accepts only results from the manager
    // stored here.
    this.searchManager = manager;
    manager.register(this.onListingLoaded);
    manager.search({ tracking: false });
  }

  onListingLoaded = (record: SearchResultStruct) => {
    if (record.manager !== this.searchManager) return;
    if (record.error !== undefined) {
      // With nothing loaded, the failure clears the selection and the strip goes down. If a later
      // page fails, the cards already loaded and their manager stay.
      if (record.manager.listingArray.length === 0) {
        this.searchManager = null;
        this.setState({ selectedMarkerItemHash: null });
      }
      return;
    }
    this.setState({ listingPOs: record.allListings ?? [], featuredAgents: record.featuredAgents });
  };

  onMapPress = (event: MapPressEvent) => {
    // A press that came from a marker must not clear the selection which that same tap has just
    // made.
    if (event.action === 'marker-press') return;
    this.searchManager = null;
    // The listings stay in state, so the cards remain visible while the strip slides down.
    this.setState({ selectedMarkerItemHash: null });
  };

  /**
   * A transacted listing opens its agent's page, or nothing if it has no agent; other listings
   * open their details.
   */
  onCardItemPressed = (listing: ListingPO) => {
    if (this.props.isTransacted) {
      const agent = listing.getAgentPO();
      if (agent && !ObjectUtil.isEmpty(agent))
        openAgentCV(this.props.componentId, agent.getAgentId());
      return;
    }
    directToListingDetails(this.props.componentId, listing);
  };

  onFeaturedAgentSelected = (agent: AgentPO) => {
    if (agent && !ObjectUtil.isEmpty(agent))
      openAgentCV(this.props.componentId, agent.getAgentId());
  };

  /**
   * Does nothing once the selection has been cleared, as there is no manager left to page.
   */
  onEndReached = () => this.searchManager?.loadMore();

  /**
   * Kept outside state, since a new height matters only to the next hide and needs no render.
   */
  private onPaneLayout = (e: LayoutChangeEvent) => {
    this.paneHeight = e.nativeEvent.layout.height;
  };

  render() {
    const { disabledSearchModification, searchOptions, isTransacted } = this.props;
    const { displayingPolygon, searchPoints, zoomLevel } = this.state;
    // The strip stays mounted after the map and is only shifted by its bottom offset, so showing
    // it needs no new mount. Search points are drawn from zoom 15 upwards, whatever points the
    // state holds.
    return (
      <View style={styles.pane} onLayout={this.onPaneLayout} testID="results.mapPane">
        {!disabledSearchModification ? (
          <View style={Styles.filterAndSortRow}>
            <FilterButton onPress={this.props.onFilterPressed} />
            <TransactedSwitch
              isSale={searchTypeOf(searchOptions) === 'S'}
              isTransacted={isTransacted}
              onSwitchValueChange={(v) => this.props.onTransactedSwitchValueChange?.(v)}
            />
          </View>
        ) : null}
        <MapView
          ref={this.map}
          style={styles.map}
          initialRegion={START_REGION}
          minZoomLevel={9}
          maxZoomLevel={18}
          mapPadding={{ top: 10, right: 10, bottom: 10, left: 10 }}
          onRegionChangeComplete={this.onRegionChangeComplete}
          onPress={this.onMapPress}
          testID="results.map"
        >
          <OutlineLayer outlines={displayingPolygon} />
          <MarkerLayer
            data={this.state.data}
            currentRegion={this.state.currentRegion}
            selectedMarkerItemHash={this.state.selectedMarkerItemHash}
            isTransacted={isTransacted}
            onListingPress={this.onListingAnnotationPressed}
            onClusterPress={this.onClusterAnnotationPressed}
          />
          {zoomLevel >= 15 ? <SearchPointLayer points={searchPoints} /> : null}
        </MapView>
        <MapListingResults
          style={{ bottom: this.listingsContainerY }}
          listingPOs={this.state.listingPOs}
          featuredAgents={this.state.featuredAgents}
          isTransacted={isTransacted}
          onItemSelected={this.onCardItemPressed}
          onFeaturedAgentSelected={this.onFeaturedAgentSelected}
          onEndReached={this.onEndReached}
        />
      </View>
    );
  }
}

/**
 * The hidden overflow clips the strip while it rests below the pane's foot.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: VekColor.White, overflow: 'hidden' },
  map: { flex: 1 },
});
