/*
 * Picks one of four drawings. A usable image URL gives the picture; without a URL, the name Vek
 * gives the logo, any other name gives its initial on a coloured disc, and no name gives an empty
 * view. A URL takes priority over the name, even for Vek.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import { colorOfName } from './avatarColor';

export interface AvatarProps {
  size: number;
  imageUrl?: string | null;
  name?: string | null;
  borderColor?: string;
  /**
   * Zero or undefined leaves the text at its default size.
   */
  textSize?: number;
  borderLess?: boolean;
  backgroundColor?: string;
  testID?: string;
  /** Whose rules draw it; the running platform unless a test says otherwise. */
  platform?: AppPlatform;
}

/** A person, agent, business or community as a round picture, or their initial on a disc. */
export function Avatar({
  size,
  imageUrl,
  name,
  borderColor,
  textSize,
  borderLess,
  backgroundColor,
  testID = 'avatar',
  platform = appPlatform,
}: AvatarProps) {
  const borderWidth = borderLess ? 0 : 1;
  const lineColor = borderColor || VekColor.Black;
  // Half the size as radius makes a circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (!imageUrl) {
    if (!name) return <View testID={testID} />;
    if (name === 'Vek') {
      // Uses a fixed light grey border; borderColor and backgroundColor have no effect here,
      // though borderLess still does.
      return (
        <Image
          testID={`${testID}.logo`}
          source={ImagesIndex.TabBarIcon_Pricora_Big}
          resizeMode="cover"
          style={[round, { borderWidth, borderColor: VekColor.LightGray }]}
        />
      );
    }
    return (
      <View
        testID={`${testID}.disc`}
        style={[
          round,
          styles.disc,
          {
            backgroundColor: backgroundColor || colorOfName(name),
            borderWidth,
            borderColor: lineColor,
          },
        ]}
      >
        <Text style={[styles.initial, textSize ? { fontSize: textSize } : null]}>
          {name.charAt(0).toUpperCase()}
        </Text>
      </View>
    );
  }

  // An address that comes back empty leads to an empty view, not to the initial, even when a name
  // was given.
  const uri = CommonUtil.handleImageUrl(imageUrl);
  if (!uri) return <View testID={testID} />;
  const picture = (
    <Image
      testID={`${testID}.image`}
      source={{ uri }}
      resizeMode="cover"
      style={[round, { borderWidth, borderColor: lineColor }]}
    />
  );
  // Other platforms return the picture without a wrapper, so the tree is one view deeper on
  // Android.
  if (platform !== 'android') return picture;
  // Android clips a picture's round corners only inside a clipping frame.
  return (
    <View style={[round, styles.frame, { borderWidth, borderColor: lineColor }]}>{picture}</View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: VekColor.White },
  frame: { overflow: 'hidden' },
});
