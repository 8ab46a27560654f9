/*
 * Draws a map that fills its parent and layers markers on it: the property first, as a pin or a
 * teal circle, then one avatar for each nearby user, then whatever the caller passes as children.
 * It holds no state of its own, so region, position and users all come from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import {
  Circle,
  MapView,
  Marker,
  type EdgePadding,
  type LatLng,
  type Region,
} from '@/platform/map';
import { VekColor } from '@/theme/VekColor';

import { positionOf } from '../amenityRules';
import type { NearbyUser } from '../amenityVocabulary';

export interface PropertyMapProps {
  region: Region;
  position: LatLng;
  title?: string;
  /**
   * The circle takes the pin's place, so `title` is not shown with it.
   */
  showFuzzyLocation?: boolean;
  nearbyUsers?: NearbyUser[];
  /** The preview's map: no zoom, pan, tilt or turn. */
  still?: boolean;
  padding?: EdgePadding;
  showsUserLocation?: boolean;
  showsPointsOfInterest?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The property (pin, or a blurred circle for landed homes) and nearby tracked homes. */
export function PropertyMap({
  region,
  position,
  title,
  showFuzzyLocation,
  nearbyUsers,
  still,
  padding,
  showsUserLocation,
  showsPointsOfInterest,
  children,
  testID = 'amenities.map',
}: PropertyMapProps) {
  // Earlier users lie on top: three users get zIndex 3, 2 and 1. The property pin's 51 stays above
  // them for lists of up to 50. The index is part of the key, which keeps apart users with the
  // same name or none.
  const users = nearbyUsers ?? [];
  return (
    <MapView
      region={region}
      mapPadding={padding}
      zoomEnabled={!still}
      scrollEnabled={!still}
      pitchEnabled={!still}
      rotateEnabled={!still}
      showsUserLocation={showsUserLocation}
      showsPointsOfInterest={showsPointsOfInterest}
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      {showFuzzyLocation ? (
        <Circle
          center={position}
          radius={60}
          strokeColor={VekColor.Teal}
          fillColor={`${VekColor.Teal}7E`}
          testID={`${testID}.fuzzy`}
        />
      ) : (
        <Marker coordinate={position} title={title} zIndex={51} testID={`${testID}.property`} />
      )}
      {users.map((user, i) => (
        <Marker
          key={`${user.name ?? ''}.${i}`}
          coordinate={positionOf(user.latitude, user.longitude)}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={users.length - i}
          tracksViewChanges={false}
          testID={`${testID}.nearby.${i}`}
        >
          <Avatar size={24} name={user.name} borderLess />
        </Marker>
      ))}
      {children}
    </MapView>
  );
}
