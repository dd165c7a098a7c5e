// A late state update, a missing key or a deprecated prop should fail the test that caused it.
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error(`console.${level} called: ${args.map(String).join(' ')}`);
  });
}

// Reanimated's native half is absent under Jest; its CSS animations are checked in the browser.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
