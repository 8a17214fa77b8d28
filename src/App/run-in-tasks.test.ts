/*
 * Checks that steps run in order, one to a scheduled task, and that a step that throws stops the
 * rest. Two tests pass in a queue drained by hand, so that the state between tasks can be looked
 * at; the last uses the default scheduler and sets it against a microtask.
 */
import { runInTasks } from './run-in-tasks';

/** A task queue the test drains by hand: each scheduled callback is one task. */
function manualTasks() {
  const queue: (() => void)[] = [];
  return {
    schedule: (callback: () => void) => queue.push(callback),
    runNext: () => queue.shift()?.(),
    get pending() {
      return queue.length;
    },
  };
}

describe('runInTasks', () => {
  it('runs each step in a task of its own, in order, none before the call returns', () => {
    const tasks = manualTasks();
    const ran: string[] = [];
    runInTasks(
      ['fonts', 'libraries', 'app'].map((name) => () => ran.push(name)),
      tasks.schedule,
    );
    expect(ran).toEqual([]);
    const afterEachTask: string[][] = [];
    while (tasks.pending > 0) {
      tasks.runNext();
      // A copy, since `ran` keeps growing: the same array pushed three times would show its final
      // state three times.
      afterEachTask.push([...ran]);
    }
    expect(afterEachTask).toEqual([['fonts'], ['fonts', 'libraries'], ['fonts', 'libraries', 'app']]);
  });

  it('ends the run at a step that throws, with its error thrown from that task', () => {
    const tasks = manualTasks();
    const later = jest.fn();
    runInTasks(
      [
        () => undefined,
        () => {
          throw new Error('module failed');
        },
        later,
      ],
      tasks.schedule,
    );
    tasks.runNext();
    expect(() => tasks.runNext()).toThrow('module failed');
    // A step's successor is scheduled after the step returns, so the throw leaves nothing queued.
    expect(tasks.pending).toBe(0);
    expect(later).not.toHaveBeenCalled();
  });

  it('by default starts after the calling task and its microtasks', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) => {
      runInTasks([() => ran.push('first'), () => ran.push('second'), resolve]);
    });
    await Promise.resolve();
    ran.push('microtask');
    await done;
    expect(ran).toEqual(['microtask', 'first', 'second']);
  });
});
