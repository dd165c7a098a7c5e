import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { usePending } from '../RequestView';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePending', () => {
  test.each([
    [
      'a value',
      (d: ReturnType<typeof deferred<string>>) => d.resolve('list'),
      { state: 'done', value: 'list' },
    ],
    [
      'a failure',
      (d: ReturnType<typeof deferred<string>>) => d.reject('boom'),
      { state: 'failed', error: 'boom' },
    ],
  ])(
    'starts once under StrictMode and across re-renders, then shows %s',
    async (_case, settle, expected) => {
      const request = deferred<string>();
      const start = jest.fn(() => request.promise);
      const { result, rerender } = renderHook(() => usePending(start), { wrapper: StrictMode });
      rerender({});
      expect(result.current).toEqual({ state: 'waiting' });

      await act(async () => settle(request));
      expect(result.current).toEqual(expected);
      expect(start).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['value', (d: ReturnType<typeof deferred<string>>) => d.resolve('old')],
    ['failure', (d: ReturnType<typeof deferred<string>>) => d.reject('old')],
  ])(
    "mounted again, it shows its own result, not the first mount's %s that arrives last",
    async (_case, settleFirst) => {
      const first = deferred<string>();
      const second = deferred<string>();
      // One start function for both mounts, as a screen passes its fetch operation.
      const start = jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise);
      renderHook(() => usePending<string>(start), { wrapper: StrictMode }).unmount();

      const reopened = renderHook(() => usePending<string>(start), { wrapper: StrictMode });
      expect(reopened.result.current).toEqual({ state: 'waiting' });
      await act(async () => second.resolve('new'));
      expect(reopened.result.current).toEqual({ state: 'done', value: 'new' });

      await act(async () => settleFirst(first));
      expect(reopened.result.current).toEqual({ state: 'done', value: 'new' });
      expect(start).toHaveBeenCalledTimes(2);
      expect(console.error).not.toHaveBeenCalled();
    },
  );
});
