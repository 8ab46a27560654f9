import { Image } from 'react-native';

import type { PlainImageProps } from './plainImageTypes';

export type { PlainImageProps };

/**
 * A picture in a long list: on the phone the platform's own image. The browser file draws a
 * bare image element instead, since the library's browser image measures itself on every mount.
 */
export function PlainImage({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  testID,
}: PlainImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
      testID={testID}
    />
  );
}
