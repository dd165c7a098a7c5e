import { act, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

// Start-up through the app's real platform adapters, with only the native libraries faked.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('../../platform/log', () => ({ debugLog: jest.fn() }));
// The app's comings and goings, told to every listener as React Native would.
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    currentState: 'active',
    addEventListener: (_type: string, listener: (state: AppStateStatus) => void) => {
      mockAppStateListeners.add(listener);
      return { remove: () => mockAppStateListeners.delete(listener) };
    },
  },
}));
const appStateChange = (state: AppStateStatus) => {
  for (const listener of [...mockAppStateListeners]) listener(state);
};
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [{ name: '[DEFAULT]' }],
  getApp: () => ({ name: '[DEFAULT]' }),
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'the messaging instance',
  onMessage: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

// React's test renderer warns that it is deprecated unless told it renders React Native.
(globalThis as Record<string, unknown>).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

const sharedModules = ['react', 'react/jsx-runtime', 'react-test-renderer'].map(
  (name) => [name, jest.requireActual(name)] as const,
);

/** The app as a fresh process loads it, with the notifications library as `notifee` gives it. */
function loadApp(notifee: () => unknown) {
  let app!: {
    main: typeof import('../main');
    pushHandlers: typeof import('../../notifications/pushHandlers');
    service: typeof import('../../notifications/LocalNotificationService');
    firebase: jest.Mocked<typeof import('@react-native-firebase/messaging')>;
    log: jest.Mock;
  };
  jest.isolateModules(() => {
    for (const [name, module] of sharedModules) jest.doMock(name, () => module);
    jest.doMock('react-native-notify-kit', notifee);
    app = {
      main: jest.requireActual('../main'),
      pushHandlers: jest.requireActual('../../notifications/pushHandlers'),
      service: jest.requireActual('../../notifications/LocalNotificationService'),
      firebase: jest.requireMock('@react-native-firebase/messaging'),
      log: jest.requireMock('../../platform/log').debugLog,
    };
  });
  return app;
}

// The first load in a worker compiles the app's whole module tree; later loads reuse that.
beforeAll(() => loadApp(() => ({})));

const homePage = () => screen.queryByRole('button', { name: 'VIP Picks' });
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The library itself, as in a build whose native half is missing: Jest has no TurboModule of it.
// Loading the app must not fail on it (the library looks its native half up on first use only);
// each use then fails with React Native's own error.
describe('start-up when the notifications library has no native half', () => {
  const missing = () => jest.requireActual('react-native-notify-kit');
  const failure =
    "Invariant Violation: TurboModuleRegistry.getEnforcing(...): 'NotifeeApiModule' could not be found. Verify that a module by this name is registered in the native binary.";

  test('registers the background handler and shows the home page', async () => {
    const { main, pushHandlers, firebase, log } = loadApp(missing);
    render(<main.Root />);
    await act(main.main);
    expect(firebase.setBackgroundMessageHandler).toHaveBeenCalledWith(
      'the messaging instance',
      pushHandlers.firebaseMessagingBackgroundHandler,
    );
    expect(log.mock.calls).toEqual([
      [`Start-up goes on without push messages: the permission request failed: ${failure}`],
    ]);
    // The request failed before the prompt's answer was awaited: nothing listens for it.
    expect(mockAppStateListeners.size).toBe(0);
    expect(homePage()).not.toBeNull();
  });

  test('a notification service that cannot reach it logs its failures and goes on', async () => {
    const { service, log } = loadApp(missing);
    service.LocalNotificationService.initialize();
    await expect(
      service.LocalNotificationService.createanddisplaynotification({}),
    ).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([[failure], [failure]]);
  });
});

describe('start-up when the prompt’s answer never comes', () => {
  test('goes on once the app is back after the prompt, writing one permission line', async () => {
    let lateAnswer = (_status: number) => {};
    const notifee = {
      requestPermission: () =>
        new Promise(
          (resolve) => (lateAnswer = (status) => resolve({ authorizationStatus: status })),
        ),
      getNotificationSettings: async () => ({ authorizationStatus: 0 }),
      createChannel: jest.fn(async () => 'pushnotificationapp'),
    };
    const { main, firebase, log } = loadApp(() => ({
      __esModule: true,
      ...jest.requireActual('react-native-notify-kit/dist/types/Notification'),
      ...jest.requireActual('react-native-notify-kit/dist/types/NotificationAndroid'),
      default: notifee,
    }));
    render(<main.Root />);
    const started = main.main();
    await act(nextTask);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      appStateChange('background');
      appStateChange('active');
      await started;
    });
    expect(homePage()).not.toBeNull();
    expect(firebase.onMessage).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    lateAnswer(1);
    await act(nextTask);
    expect(log.mock.calls).toEqual([['User declined or has not accepted permission']]);
  });
});
