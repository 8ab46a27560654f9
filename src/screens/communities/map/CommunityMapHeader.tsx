import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import {
  Callout,
  MapView,
  type MapViewHandle,
  Marker,
  type MarkerHandle,
  Polygon,
} from '@/platform/map';
import { appPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

import { HEADER_HEIGHT, mapViewOf, pointOf, residencesOf } from './mapView';

interface HeaderCommunity {
  id?: unknown;
  name?: unknown;
  membersTotal?: unknown;
  cdCommunityLevel?: unknown;
  childs?: readonly HeaderCommunity[];
  geometry?: unknown;
}

export interface CommunityMapHeaderProps {
  community?: HeaderCommunity | null;
  communities?: readonly HeaderCommunity[] | null;
}

// read once, when the header is first loaded
const WINDOW_WIDTH = Dimensions.get('window').width;
const PADDING = { top: 10, right: 10, bottom: 10, left: 10 };

/** A still picture of where a community lies: its outline, its name and members, the user's homes. */
export function CommunityMapHeader({ community, communities }: CommunityMapHeaderProps) {
  const map = useRef<MapViewHandle>(null);
  const callout = useRef<MarkerHandle>(null);
  const [residences] = useState(() => residencesOf(communities));
  const view = mapViewOf(community, WINDOW_WIDTH);
  const [initialRegion] = useState(view.region);
  const openCallout = () => setTimeout(() => callout.current?.showCallout(), 1);

  useEffect(() => {
    const timer = setTimeout(() => callout.current?.showCallout(), 1);
    return () => clearTimeout(timer);
  }, []);

  const region = view.region;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => map.current?.animateToRegion(region), 1);
    return () => clearTimeout(timer);
    // the map moves when another community is given
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [community]);

  const name = typeof community?.name === 'string' ? community.name : '';
  return (
    <View style={styles.header} testID="community.mapHeader">
      <MapView
        ref={map}
        testID="community.mapHeader.map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        mapPadding={PADDING}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        pitchEnabled={false}
        onRegionChangeComplete={openCallout}
      >
        {residences.map((home, i) => {
          const at = pointOf(home);
          return at ? (
            <Marker
              key={`home.${String(home.id ?? i)}`}
              testID={`community.mapHeader.home.${String(home.id ?? i)}`}
              coordinate={at}
              image={ImagesIndex.Communities_MyPropertyIcon_iOS}
              imageSize={{ width: 30, height: 30 }}
            />
          ) : null;
        })}
        {view.rings.map((ring, i) => (
          <Polygon
            key={`ring.${i}`}
            testID="community.mapHeader.outline"
            coordinates={ring}
            strokeColor={VekColor.Teal}
            strokeWidth={3}
            fillColor={`${VekColor.Teal}33`}
          />
        ))}
        {view.callout && (
          <Marker
            ref={callout}
            key={`callout.${String(community?.id)}`}
            testID="community.mapHeader.callout"
            coordinate={view.callout}
            image={ImagesIndex.Communities_Transparent_Image}
            imageSize={{ width: 1, height: 1 }}
          >
            <Callout>
              <View style={appPlatform === 'ios' ? styles.iosCallout : styles.androidCallout}>
                <SmallBodyText
                  numberOfLines={appPlatform === 'ios' ? undefined : 2}
                  style={styles.name}
                >
                  {name}
                </SmallBodyText>
                <View style={styles.members}>
                  <FeatherIcon name="users" size={12} color={VekColor.Teal} />
                  <Subtext style={styles.count}>{String(community?.membersTotal ?? '')}</Subtext>
                </View>
              </View>
            </Callout>
          </Marker>
        )}
      </MapView>
      <View style={StyleSheet.absoluteFill} testID="community.mapHeader.cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
  iosCallout: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 100,
    maxWidth: 250,
  },
  androidCallout: { width: 130, height: 50, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', fontWeight: '600' },
  members: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  count: { fontSize: 12, marginLeft: 4 },
});
