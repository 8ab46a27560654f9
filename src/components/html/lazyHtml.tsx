import { lazyFace } from '@/components/lazy/lazyFace';

import type { HtmlProps } from './HtmlDocument';

export type { HtmlProps };

// Server text is drawn by several screens' chunks; the reader and its sanitiser come in one chunk
// of their own, fetched with the first text drawn, instead of being lifted into the first load.
export const Html = lazyFace<typeof import('./HtmlDocument'), HtmlProps>(
  () => import('./HtmlDocument'),
  (m) => m.Html,
);
