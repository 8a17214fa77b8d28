export interface Interruption {
  reason: string;
  exitCode: number;
}

const SIGNAL_EXIT_CODES: Partial<Record<NodeJS.Signals, number>> = { SIGINT: 130, SIGTERM: 143 };

/**
 * Calls `onInterrupt` once on SIGINT, SIGTERM or when `timeoutMs` runs out (never, when it is undefined),
 * then exits with the matching code. A second signal exits at once. Returns a function that disarms all of it.
 */
export function exitOnInterrupt(
  timeoutMs: number | undefined,
  onInterrupt: (interruption: Interruption) => Promise<void>,
) {
  let interrupted = false;
  const interrupt = (interruption: Interruption) => {
    if (interrupted) process.exit(interruption.exitCode);
    interrupted = true;
    onInterrupt(interruption)
      .catch((error: unknown) => console.error(error))
      .finally(() => process.exit(interruption.exitCode));
  };
  const onSignal = (signal: NodeJS.Signals) =>
    interrupt({ reason: `stopped by ${signal}`, exitCode: SIGNAL_EXIT_CODES[signal] ?? 1 });
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(
          () => interrupt({ reason: `still running after ${timeoutMs} ms`, exitCode: 1 }),
          timeoutMs,
        );
  timer?.unref();
  const signals = Object.keys(SIGNAL_EXIT_CODES) as NodeJS.Signals[];
  signals.forEach((signal) => process.on(signal, onSignal));
  return () => {
    clearTimeout(timer);
    signals.forEach((signal) => process.off(signal, onSignal));
  };
}
