require('fake-indexeddb/auto');
process.env.TZ = 'Asia/Singapore';

// The phone's key-value store has no native module under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's web view has no native side under Jest; tests see the address it would load.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));

// The phone's map has no native side under Jest; tests read and drive plain views instead.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/memory'));

// Every lazily loaded face and module (the `lazy<Name>` modules, over @/platform/chunks/lazyChunks)
// has its chunk in before a test draws, so screen tests read the first frame as the loaded page
// draws it.
jest.mock('@/platform/chunks/lazyChunks', () => jest.requireActual('@/testing/chunksAtOnce'));
