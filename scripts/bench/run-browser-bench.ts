import { exitOnInterrupt, Teardown } from '../../e2e/support';

/**
 * Runs a benchmark that starts servers and a browser, tearing all of it down in order at its end, on a
 * failure and on an interruption or time-out; a benchmark that gives false (a target missed) makes the
 * process fail. A smoke run has no time-out and fails only when the benchmark does not run to its end.
 */
export function runBrowserBench<TOptions extends { smoke: boolean }>(
  timeoutMs: number,
  readOptions: () => TOptions,
  bench: (options: TOptions, teardown: Teardown) => Promise<boolean | void>,
): void {
  const main = async () => {
    const options = readOptions();
    const teardown = new Teardown();
    let interrupted = false;
    let met: boolean | void = true;
    const disarm = exitOnInterrupt(options.smoke ? undefined : timeoutMs, async ({ reason }) => {
      interrupted = true;
      console.error(`bench: ${reason}`);
      await teardown.run();
    });
    try {
      met = await bench(options, teardown);
    } catch (error) {
      // Whatever breaks while an interruption tears things down is a consequence, not news.
      if (!interrupted) throw error;
    } finally {
      await teardown.run();
      disarm();
    }
    if (met === false && !options.smoke) process.exitCode = 1;
  };
  main().catch((error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
