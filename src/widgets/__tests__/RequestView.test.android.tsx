import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { startEarly, usePending } from '../RequestView';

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

  test('a request started early is followed by the next mount alone, and only while fresh', async () => {
    jest.useFakeTimers();
    try {
      const early = deferred<string>();
      const start = jest
        .fn()
        .mockReturnValueOnce(early.promise)
        .mockImplementation(() => Promise.resolve('asked again'));
      startEarly([start]);
      startEarly([start]);
      expect(start).toHaveBeenCalledTimes(1);

      const opened = renderHook(() => usePending<string>(start), { wrapper: StrictMode });
      await act(async () => early.resolve('early'));
      expect(opened.result.current).toEqual({ state: 'done', value: 'early' });
      expect(start).toHaveBeenCalledTimes(1);

      // Taken once: the next opening asks for itself.
      const again = renderHook(() => usePending<string>(start));
      await act(async () => undefined);
      expect(again.result.current).toEqual({ state: 'done', value: 'asked again' });
      expect(start).toHaveBeenCalledTimes(2);

      // One never taken is dropped after five seconds, failed or not.
      const stale = jest.fn(() => Promise.reject(new Error('never heard')));
      startEarly([stale]);
      act(() => jest.advanceTimersByTime(5000));
      const late = renderHook(() => usePending<string>(stale));
      await act(async () => undefined);
      expect(stale).toHaveBeenCalledTimes(2);
      expect(late.result.current).toEqual({ state: 'failed', error: new Error('never heard') });
    } finally {
      jest.useRealTimers();
    }
  });
});
