import type { TouchArea } from './types';

export type { TouchArea } from './types';

// Phones honour each touchable's hit slop themselves.
export const touchArea = { install: () => undefined } satisfies TouchArea;
