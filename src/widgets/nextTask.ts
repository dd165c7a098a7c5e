/**
 * Runs `run` in a task of its own, queued as React's scheduler queues its slices (posted messages
 * run in the order they were posted, and without a timer's delay).
 */
export function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
