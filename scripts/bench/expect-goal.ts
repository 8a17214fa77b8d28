import { formatGoal } from './report';
import { inSmokeRun } from './smoke';

/**
 * Under Jest: prints a bench's goal line for `value` (shown as `figure`) against `goal`, an upper bound;
 * a value over it fails the bench, but not in a smoke run.
 */
export function expectWithinGoal(name: string, figure: string, value: number, goal: number): void {
  process.stdout.write(`${formatGoal(name, figure, goal, value <= goal)}\n`);
  if (!inSmokeRun()) expect(value).toBeLessThanOrEqual(goal);
}
