import type { ListLayout } from './types';

export type { ListLayout } from './types';

// The phone's lists lay their rows out natively: nothing to add.
export const listLayout = { rowsBoxStyle: undefined } satisfies ListLayout;
