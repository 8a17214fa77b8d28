/** Queues `callback` as a task of its own, after the tasks already queued, without a timer's delay. */
function nextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs the steps in order, each in a task of its own, so that the page paints and answers input between
 * them. A step that throws ends the run there: its error is the task's, as a script's would be.
 */
export function runInTasks(
  steps: readonly (() => void)[],
  schedule: (callback: () => void) => void = nextTask,
): void {
  const [step, ...rest] = steps;
  if (!step) return;
  schedule(() => {
    step();
    runInTasks(rest, schedule);
  });
}
