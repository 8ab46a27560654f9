import { lazyFace } from '@/components/lazy/lazyFace';

import type { HtmlProps } from './HtmlDocument';

export type { HtmlProps };

// Server text is drawn by several screens' chunks; the reader and its sanitiser come in one chunk
// of their own, fetched with the first text drawn, instead of being lifted into the first load.
// A list whose rows hold text may fetch it with its own chunk, so no row grows once drawn.
export const loadHtml = () => import('./HtmlDocument');

export const Html = lazyFace<typeof import('./HtmlDocument'), HtmlProps>(loadHtml, (m) => m.Html);
