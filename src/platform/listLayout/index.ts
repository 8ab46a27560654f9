import type { ListLayout } from './types';

export type { CellFrameProps, ListLayout } from './types';

// The phone's lists lay their rows out and report their sizes natively: nothing to add.
export const listLayout = { rowsBoxStyle: undefined, CellFrame: undefined } satisfies ListLayout;
