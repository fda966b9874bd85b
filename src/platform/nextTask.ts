/** Resolves in a new task of the event loop, after what is already queued (a paint included). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * Runs each step in a task of its own, the first after what is already queued,
 * and resolves in one more task after the last.
 */
export async function inTasksOfTheirOwn(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
}
