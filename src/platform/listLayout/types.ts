import type { ViewStyle } from 'react-native';

/** What the platform adds to a long list's boxes so that scrolling it stays cheap. */
export interface ListLayout {
  /** Goes before the list's own style on the box that holds its rows. */
  readonly rowsBoxStyle: ViewStyle | undefined;
}
