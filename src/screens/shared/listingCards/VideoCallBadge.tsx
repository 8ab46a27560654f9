import { ImagesIndex } from '@/assets/ImagesIndex';
import { LottieView } from '@/components/animation/lazyLottieView';

import { videoCallBadgeStyle } from './videoCallBadgeStyle';

/** The pulsing camera of a listing that offers a video call, played by the vector player. */
export function VideoCallBadge() {
  return (
    <LottieView source={ImagesIndex.Listing_Video_Call} autoPlay loop style={videoCallBadgeStyle} />
  );
}
