import type { ListLayout } from './types';

export type { CellFrameProps, CellHeight, ListLayout } from './types';

// The phone's lists lay their rows out and report their sizes natively: nothing to add.
export const listLayout = {
  rowsBoxStyle: undefined,
  CellFrame: undefined,
  sizedCellFrame: undefined as ListLayout['sizedCellFrame'],
} satisfies ListLayout;
