/*
 * Draws one pressable menu row, with an optional icon before its title, and hands the whole item
 * back when pressed. The row knows nothing of what a press does; the parent decides from the
 * item's key.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon, MaterialIcon } from '@/components/icons/IconFonts';
import { VekColor } from '@/theme/VekColor';

import type { MenuIcon, MenuRow } from '../menuSections';
import { Styles } from '../styles';

function RowIcon({ icon }: { icon: MenuIcon }) {
  // A community icon is a bundled picture with no name or colour, so it is dealt with first; after
  // this return TypeScript knows that icon is a glyph.
  if (icon.kind === 'community') {
    return <Image source={ImagesIndex.MenuList_CommunityIcon} style={Styles.iconPicture} />;
  }
  const color = icon.color ?? VekColor.Black;
  return (
    <View style={Styles.iconBox}>
      {icon.family === 'Material' ? (
        <MaterialIcon name={icon.name} size={20} color={color} />
      ) : (
        <FeatherIcon name={icon.name} size={20} color={color} />
      )}
    </View>
  );
}

export interface MenuListItemProps {
  item: MenuRow;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onItemSelected?: (item: MenuRow) => void;
}

/**
 * memo compares props shallowly, so a row is skipped only while its item, styles and handler keep
 * their identity. The fixed rows are module constants and qualify; the staff row is built anew by
 * menuSections and renders each time.
 */
export const MenuListItem = memo(function MenuListItem({
  item,
  containerStyle,
  titleStyle,
  onItemSelected,
}: MenuListItemProps) {
  return (
    <Pressable
      style={[Styles.row, containerStyle]}
      onPress={() => onItemSelected?.(item)}
      testID={`menu.${item.key}`}
      accessibilityRole="button"
    >
      {item.icon ? <RowIcon icon={item.icon} /> : null}
      <Text style={[Styles.rowTitle, item.color ? { color: item.color } : null, titleStyle]}>
        {item.title}
      </Text>
    </Pressable>
  );
});
