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

  test('a result arriving after unmount is dropped without a warning', async () => {
    const request = deferred<string>();
    const { result, unmount } = renderHook(() => usePending(() => request.promise));
    unmount();
    await act(async () => request.resolve('late'));
    expect(result.current).toEqual({ state: 'waiting' });
    expect(console.error).not.toHaveBeenCalled();
  });
});
