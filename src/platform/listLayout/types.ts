import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a virtualized list hands the box it draws around each of its cells. */
export interface CellFrameProps {
  cellKey: string;
  index: number;
  item: unknown;
  children: ReactNode;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  onFocusCapture?: ((event: never) => void) | undefined;
}

/** The height a list's cell is drawn at, from its item; undefined where it is not known. */
export type CellHeight = (item: unknown, index: number) => number | undefined;

/** What the platform adds to a long list's boxes so that scrolling it stays cheap. */
export interface ListLayout {
  /** Goes before the list's own style on the box that holds its rows. */
  readonly rowsBoxStyle: ViewStyle | undefined;
  /** The box around each cell, when the list's own would cost more than it must. */
  readonly CellFrame: ComponentType<CellFrameProps> | undefined;
  /** The box around each cell of a list that knows its cells' heights. */
  readonly sizedCellFrame:
    ((heightOf: CellHeight) => (props: CellFrameProps) => ReactElement) | undefined;
}
