/*
 * Draws the two chips that add a link or photos to the post. They keep no state: the flags come in
 * as props and a tap only calls back, so it is the composer's next render that changes their look.
 */
import { TouchableOpacity } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import { styles } from '../styles';

function Chip({
  glyph,
  label,
  selected,
  onPress,
  testID,
}: {
  glyph: string;
  label: string;
  /**
   * Switches the icon from teal to white, adds the "on" styles and is announced to screen readers.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.attach, selected && styles.attachOn]}
      onPress={onPress}
    >
      <FeatherIcon name={glyph} size={12} color={selected ? VekColor.White : VekColor.Teal} />
      <SmallBodyText style={[styles.attachText, selected && styles.attachTextOn]}>
        {label}
      </SmallBodyText>
    </TouchableOpacity>
  );
}

/** "Link" shows or hides the link field; "Photos" asks for photos. */
export function AttachmentChips({
  linkShown,
  hasPhotos,
  onToggleLink,
  onAddPhotos,
}: {
  linkShown: boolean;
  /**
   * True while the list holds any photo, stored or new, so removing the last one unselects the
   * chip.
   */
  hasPhotos: boolean;
  onToggleLink: () => void;
  onAddPhotos: () => void;
}) {
  return (
    <>
      <Chip
        glyph="link"
        label="Link"
        selected={linkShown}
        onPress={onToggleLink}
        testID="newPost.link"
      />
      <Chip
        glyph="camera"
        label="Photos"
        selected={hasPhotos}
        onPress={onAddPhotos}
        testID="newPost.photos"
      />
    </>
  );
}
