import type { ViewStyle } from 'react-native';

import { CellFrame, sizedCellFrame } from './CellFrame.web';
import type { ListLayout } from './types';

export type { CellFrameProps, CellHeight, ListLayout } from './types';

/**
 * The rows' box flows them as plain blocks rather than as a flex column: the browser then reuses
 * the layout of every row that did not change, where a flex column lays out all its rows again
 * whenever one of them mounts or grows. A row is a full-width flex box either way, and cells have
 * no margins, so nothing moves.
 */
const rowsBoxStyle = { display: 'block' } as unknown as ViewStyle;

export const listLayout = { rowsBoxStyle, CellFrame, sizedCellFrame } satisfies ListLayout;
