// A late state update, a missing key or a deprecated prop should fail the test that caused it.
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error(`console.${level} called: ${args.map(String).join(' ')}`);
  });
}

// jsdom has no media queries; the web build asks for one at load (expo-haptics) and for reduced
// motion. A browser that reports no match is the common case.
const jsdomWindow = (globalThis as { window?: Window }).window;
if (jsdomWindow && !jsdomWindow.matchMedia) {
  jsdomWindow.matchMedia = (query: string) =>
    ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as never;
}

// Reanimated's native half is absent under Jest; its CSS animations are checked in the browser.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// expo/fetch needs its native module: on Android it stands on Node's fetch, which the environments
// in jest/ keep as `nodeFetch`.
jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => {
    const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
    if (!nodeFetch) throw new Error("Node's fetch is not reachable in this test environment");
    return nodeFetch(...args);
  },
}));
