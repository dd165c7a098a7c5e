import { renderHook } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { useBuildQueue } from '../buildQueue';

function queueWithLog() {
  const built: string[] = [];
  const hook = renderHook(useBuildQueue);
  const schedule = (order: number, name: string) =>
    hook.result.current.schedule(order, () => built.push(name));
  return { built, schedule, unmount: hook.unmount };
}

describe('the build queue', () => {
  test('builds nothing at once, then each step once, the lowest order first', async () => {
    const { built, schedule } = queueWithLog();
    schedule(2, 'third');
    schedule(0, 'first');
    schedule(1, 'second');
    expect(built).toEqual([]);

    await settle();
    expect(built).toEqual(['first', 'second', 'third']);
  });

  test('a withdrawn step is not built; withdrawing one already replaced keeps its replacement', async () => {
    const { built, schedule } = queueWithLog();
    const withdrawReplaced = schedule(0, 'replaced');
    schedule(0, 'replacement');
    withdrawReplaced();
    schedule(1, 'withdrawn')();

    await settle();
    expect(built).toEqual(['replacement']);
  });

  // The timer posted for a step is not taken back when the step is withdrawn: it must then find
  // nothing to build, not fail (an error thrown from a timer stops the app), and leave the queue
  // ready for the next step.
  test('withdrawing the only step before its turn builds nothing, and the next step is built', async () => {
    const { built, schedule } = queueWithLog();
    schedule(0, 'withdrawn')();
    await settle();
    schedule(1, 'next');

    await settle();
    expect(built).toEqual(['next']);
  });

  test('once its screen has gone, nothing more is built', async () => {
    const { built, schedule, unmount } = queueWithLog();
    schedule(0, 'first');
    schedule(1, 'second');
    unmount();

    await settle();
    expect(built).toEqual([]);
  });
});
