/*
 * Works out the heights of the bars above the page and builds the top bar's looks and its
 * right-hand buttons. The heights are module constants, computed once on import from the platform
 * flags, and the button builder is called again whenever the shortlist state or the colour
 * changes. The exported ids tie a button press back to its action.
 */
import { Dimensions } from 'react-native';

import { IS_IPHONE_X } from '@/constants/PlatformFlags';
import type { Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

import type { TopBarStyleName } from './detailSections';

export const SHORTLIST_BUTTON_ID = 'listingDetail_ShortlistBtn';
export const SHARE_BUTTON_ID = 'listingDetail_ShareBtn';

// Read once, as the page's geometry is laid out for the width at start.
export const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Outside iOS the status bar counts as 0, so BARS_HEIGHT comes to 44 + 44 = 88 with IS_IPHONE_X,
 * 20 + 44 = 64 on other iOS devices and 0 + 56 = 56 elsewhere.
 */
const STATUS_BAR_HEIGHT = appPlatform === 'ios' ? (IS_IPHONE_X ? 44 : 20) : 0;
const TOP_BAR_HEIGHT = appPlatform === 'ios' ? 44 : 56;
export const BARS_HEIGHT = STATUS_BAR_HEIGHT + TOP_BAR_HEIGHT;
export const NOTCH_INSET = IS_IPHONE_X ? BARS_HEIGHT : 0;

export const TOP_BAR_STYLES: Record<TopBarStyleName, NonNullable<Options['topBar']>> = {
  transparent: {
    background: { color: 'transparent' },
    elevation: 0,
    rightButtonColor: VekColor.Teal,
  },
  white: { background: { color: VekColor.White }, elevation: 4, rightButtonColor: VekColor.Teal },
};

/** The heart (filled while shortlisted) and share buttons of the top bar. */
export function rightButtons(isShortlisted: boolean, color?: string): Options['topBar'] {
  const heart = isShortlisted ? 'heart' : 'heart-o';
  const share = appPlatform === 'ios' ? 'share' : 'share-2';
  // Without a colour the glyphs are white and the button carries no colour key at all; with one,
  // glyph and button both get it. The heart's testID ends in the glyph name, so it changes with
  // the shortlist state.
  return {
    rightButtons: [
      {
        id: SHORTLIST_BUTTON_ID,
        accessibilityLabel: isShortlisted ? 'Remove from shortlist' : 'Shortlist',
        icon: { glyph: heart, family: 'FontAwesome', size: 24, color: color ?? VekColor.White },
        ...(color ? { color } : {}),
        testID: `listingDetails.heart.${heart}`,
      },
      {
        id: SHARE_BUTTON_ID,
        accessibilityLabel: 'Share',
        icon: { glyph: share, family: 'Feather', size: 24, color: color ?? VekColor.White },
        ...(color ? { color } : {}),
        testID: 'listingDetails.share',
      },
    ],
  };
}
