import { withTimeout } from './with-timeout';

const STEP_TIMEOUT_MS = 10_000;

interface Step {
  label: string;
  stop: () => Promise<void> | void;
}

/** What a run has started, stopped in reverse order; a step that fails or hangs does not block the rest. */
export class Teardown {
  private readonly steps: Step[] = [];
  private finished: Promise<void> | undefined;

  add(label: string, stop: Step['stop']): void {
    this.steps.push({ label, stop });
  }

  /** Safe to call more than once and from several places: the steps run once. */
  run(): Promise<void> {
    this.finished ??= this.drain();
    return this.finished;
  }

  private async drain(): Promise<void> {
    for (let step = this.steps.pop(); step; step = this.steps.pop()) {
      const { label, stop } = step;
      try {
        await withTimeout(
          Promise.resolve().then(stop),
          STEP_TIMEOUT_MS,
          `did not stop within ${STEP_TIMEOUT_MS} ms`,
        );
      } catch (error) {
        console.error(`teardown: ${label}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
}
