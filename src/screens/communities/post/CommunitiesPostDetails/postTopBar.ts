import { FeatherIcon } from '@/components/icons/IconFonts';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Navigation } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

export const MORE_BUTTON = 'btn_more';

/** The post's title on the bar and the "•••" button, drawn as a glyph once the font has it. */
export function showPostTopBar(componentId: string, post: CommunityPostPO): void {
  const button = {
    id: MORE_BUTTON,
    text: '•••',
    accessibilityLabel: 'More options',
    testID: 'postDetails.more',
  };
  Navigation.mergeOptions(componentId, {
    topBar: { title: { text: post.title ?? '' }, rightButtons: [button] },
  });
  Promise.resolve()
    .then(() => FeatherIcon.getImageSource('more-horizontal', 24, VekColor.White))
    .then((icon) => {
      if (icon)
        Navigation.mergeOptions(componentId, {
          topBar: { rightButtons: [{ ...button, icon }] },
        });
    })
    .catch(() => undefined);
}
