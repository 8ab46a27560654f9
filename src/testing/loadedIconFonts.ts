// Icon components load their font after mounting and redraw when it arrives, outside any act();
// in tests every font counts as loaded already. Import this before the component under test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
