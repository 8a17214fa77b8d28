import type { TStatisticsPart } from '@/entities/statistics';

const PARTS: readonly string[] = ['summary', 'theory', 'practice'];

/** An entry of the statistics record that the block draws. */
export const isStatGuard = (entry: [string, number]): entry is [TStatisticsPart, number] =>
  PARTS.includes(entry[0]);
