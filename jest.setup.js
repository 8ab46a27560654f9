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

// Under Jest the chart kit and the animation player draw at once rather than behind their lazy
// faces, so screen tests read the first frame as the loaded page draws it.
jest.mock('@/components/charts/lazyCharts', () =>
  jest.requireActual('@/components/charts/chartsChunk'),
);
jest.mock('@/components/animation/LottieView', () =>
  jest.requireActual('@/components/animation/lottieChunk'),
);
jest.mock('@/platform/database/loadDexie', () => ({
  loadDexiePersistence: () =>
    Promise.resolve(jest.requireActual('@/platform/database/dexiePersistence')),
}));
jest.mock('@/services/loadHttpClients', () => ({
  loadHttpClients: () => Promise.resolve(jest.requireActual('@/services/httpClients')),
}));
