import { act, render, screen } from '@testing-library/react-native';

import type { AuthorizationStatus } from '../../platform/messaging';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('../../platform/messaging', () => ({
  messaging: jest.requireActual('./startupFakes').fakeMessaging,
}));
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: jest.requireActual('./startupFakes').fakeNotifications,
}));
jest.mock('../../platform/log', () => ({
  debugLog: jest.requireActual('./startupFakes').fakeDebugLog,
}));

// React's test renderer warns that it is deprecated unless told it renders React Native.
(globalThis as Record<string, unknown>).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

type Loaded = typeof import('../main') & { fakes: typeof import('./startupFakes') };

let loaded: Loaded;
const sharedModules = ['react', 'react/jsx-runtime', 'react-test-renderer'].map(
  (name) => [name, jest.requireActual(name)] as const,
);

// The first load of the app transforms every module it imports, 20 s of Babel on a fresh
// machine: done once here, so that the cases time start-up and not the transform.
beforeAll(() => {
  jest.isolateModules(() => jest.requireActual('../main'));
});

// Start-up runs once per process, so each test loads the app afresh; React stays shared with
// the test renderer.
beforeEach(() => {
  jest.isolateModules(() => {
    for (const [name, module] of sharedModules) jest.doMock(name, () => module);
    loaded = { ...jest.requireActual('../main'), fakes: jest.requireActual('./startupFakes') };
  });
});

const homePage = () => screen.queryByRole('button', { name: 'VIP Picks' });

describe('the root view', () => {
  test('shows nothing until start-up runs the shell, then the home page', async () => {
    const { main, Root, fakes } = loaded;
    let answer = (_status: AuthorizationStatus) => {};
    fakes.fakeMessaging.requestPermission.mockImplementationOnce(
      () => new Promise<AuthorizationStatus>((resolve) => (answer = resolve)),
    );
    render(<Root />);
    const started = main();
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      answer('denied');
      await started;
    });
    expect(homePage()).not.toBeNull();
  });

  test.each(['initializeApp', 'requestPermission', 'onMessage'] as const)(
    'shows the home page when %s fails',
    async (step) => {
      const { main, Root, fakes } = loaded;
      fakes.fakeMessaging[step].mockImplementationOnce(() => {
        throw new Error('no app');
      });
      render(<Root />);
      await act(main);
      expect(homePage()).not.toBeNull();
      expect(fakes.calls.at(-1)).toMatch(/^log: Start-up goes on without push messages: .*no app$/);
    },
  );
});
