// The real web view component runs; only its native module is missing here.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({ __esModule: true, default: {} }));

// The icon font is not loaded, which would otherwise update every icon after its test has ended.
jest.mock('expo-font', () => ({ isLoaded: () => true }));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  const errors = consoleError.mock.calls;
  jest.restoreAllMocks();
  expect(errors).toEqual([]);
});
