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
jest.mock('@/store/actions/loadFeedModels', () => ({
  loadFeedModels: () => Promise.resolve(jest.requireActual('@/store/actions/feedModels')),
}));
// Forms and texts two screens share sit behind one lazy face each; under Jest they draw at once.
jest.mock('@/screens/account/SignInRegister/LazySignInRegister', () => ({
  LazySignInRegister: jest.requireActual('@/screens/account/SignInRegister/SignInRegister')
    .SignInRegister,
}));
jest.mock('@/screens/account/UpdateProfile/components/LazyPasswordModal', () =>
  jest.requireActual('@/screens/account/UpdateProfile/components/PasswordModal'),
);
jest.mock('@/screens/agents/enquiry/EnquiryForm/LazyEnquiryForm', () =>
  jest.requireActual('@/screens/agents/enquiry/EnquiryForm/EnquiryForm'),
);
jest.mock('@/screens/agents/profile/AgentCV/components/LazyExpandableHtmlText', () =>
  jest.requireActual('@/screens/agents/profile/AgentCV/components/ExpandableHtmlText'),
);
jest.mock('@/screens/shared/listingCards', () => ({
  ...jest.requireActual('@/screens/shared/listingCards'),
  ...jest.requireActual('@/screens/shared/listingCards/cardsChunk'),
}));
jest.mock('@/screens/shared/agentCards', () => ({
  ...jest.requireActual('@/screens/shared/agentCards'),
  ...jest.requireActual('@/screens/shared/agentCards/agentCardsChunk'),
}));
jest.mock('@/utils/loadDateLibrary', () => ({
  loadDateLibrary: () => Promise.resolve(),
  dateLibrary: () => jest.requireActual('@/utils/dateLibrary').dayjs,
}));
jest.mock('@/components/html/Html', () => jest.requireActual('@/components/html/HtmlDocument'));
jest.mock('@/screens/my-properties', () => ({
  ...jest.requireActual('@/screens/my-properties'),
  ...jest.requireActual('@/screens/my-properties/components/componentsChunk'),
}));
jest.mock('@/screens/home/news/components/LazyNewsItems', () =>
  jest.requireActual('@/screens/home/news/components/newsItemsChunk'),
);
jest.mock('@/database/loadLocalDatabase', () => ({
  loadLocalDatabase: () => Promise.resolve(jest.requireActual('@/platform/database').localDatabase),
}));
