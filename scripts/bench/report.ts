import type { BundleSize } from './bundle-size';
import type { ChunkRow } from './chunk-table';
import type { TResourceKind } from './measure-load';
import type { Spread } from './stats';

export interface BenchResult {
  label: string;
  firstTextMs: Spread;
  bundle: BundleSize;
  /** Medians over the measured loads. */
  firstScreenBytes: Record<TResourceKind, number>;
  requests: number;
  /** Median of the modules run by the first text. */
  modulesRun: number;
}

interface Column {
  title: string;
  value: (result: BenchResult) => number;
  format: (value: number) => string;
}

const oneDecimal = (value: number) => value.toFixed(1);
const kb = (bytes: number) => bytes / 1024;
const count = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
const screenBytes = ({ firstScreenBytes }: BenchResult) =>
  Object.values(firstScreenBytes).reduce((sum, bytes) => sum + bytes, 0);

const COLUMNS: Column[] = [
  { title: 'text ms', value: (result) => result.firstTextMs.median, format: oneDecimal },
  { title: 'min ms', value: (result) => result.firstTextMs.min, format: oneDecimal },
  { title: 'max ms', value: (result) => result.firstTextMs.max, format: oneDecimal },
  { title: '1st JS KB', value: (result) => kb(result.bundle.firstChunk.rawBytes), format: oneDecimal },
  { title: '1st gzip', value: (result) => kb(result.bundle.firstChunk.gzipBytes), format: oneDecimal },
  { title: 'all JS KB', value: (result) => kb(result.bundle.allChunks.rawBytes), format: oneDecimal },
  { title: 'all gzip', value: (result) => kb(result.bundle.allChunks.gzipBytes), format: oneDecimal },
  { title: 'screen KB', value: (result) => kb(screenBytes(result)), format: oneDecimal },
  { title: 'requests', value: (result) => result.requests, format: count },
  { title: 'modules', value: (result) => result.modulesRun, format: count },
];

function formatRow(label: string, cell: (column: Column) => string): string {
  return label.padEnd(12) + COLUMNS.map((column) => cell(column).padStart(10)).join('');
}

/** Both apps' figures (first text, JS chunks, bytes before the first text, requests), with the app-to-bare ratios. */
export function formatReport(app: BenchResult, bare: BenchResult): string {
  return [
    formatRow('', (column) => column.title),
    formatRow(app.label, (column) => column.format(column.value(app))),
    formatRow(bare.label, (column) => column.format(column.value(bare))),
    formatRow('app / bare', (column) => `${(column.value(app) / column.value(bare)).toFixed(2)}x`),
  ].join('\n');
}

/** What the first screen fetched, by kind, in KB as received. */
export function formatScreenBytes(result: BenchResult): string {
  const parts = Object.entries(result.firstScreenBytes).map(
    ([kind, bytes]) => `${kind} ${kb(bytes).toFixed(1)}`,
  );
  return `${result.label}: before the first text ${parts.join(', ')} KB`;
}

/** The largest module groups of the first chunk, so that a regression names itself. */
export function formatChunkTable(label: string, rows: ChunkRow[]): string {
  return [
    `${label}: largest parts of the first chunk (raw KB)`,
    ...rows.map(({ group, bytes }) => `${kb(bytes).toFixed(1).padStart(10)}  ${group}`),
  ].join('\n');
}

/** A bench's goal line: `NAME: FIGURE (goal G): met` or `not met`. */
export const formatGoal = (name: string, figure: string, goal: number, met: boolean): string =>
  `${name}: ${figure} (goal ${goal}): ${met ? 'met' : 'not met'}`;
