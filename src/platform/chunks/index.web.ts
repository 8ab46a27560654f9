import {
  deferSharedChunk,
  FIRST_CHUNKS_ATTRIBUTE,
  SHARED_CHUNK_ATTRIBUTE,
  SHARED_MODULES_ATTRIBUTE,
} from './sharedChunk';

// A build that names its shared chunk loads it with the first lazily loaded code; a page without
// the name (the development server, a build that kept the script tag) is left as it is.
const link =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[${SHARED_CHUNK_ATTRIBUTE}]`);
const named = link?.getAttribute('content');
if (named) {
  const ids = (link?.getAttribute(SHARED_MODULES_ATTRIBUTE) ?? '').split(',').map(Number);
  const firstChunks = (link?.getAttribute(FIRST_CHUNKS_ATTRIBUTE) ?? '').split(',').filter(Boolean);
  deferSharedChunk(named, new Set(ids.filter(Number.isInteger)), globalThis, {
    firstChunks: new Set(firstChunks),
  });
}

// The loader lazily imported code comes through. The app sets it up when it starts expo; the
// page's first view starts without expo and may ask for a chunk before then. Required, not
// imported: its source ships untyped for this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
