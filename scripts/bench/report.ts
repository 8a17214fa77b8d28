import type { BundleSize } from './bundle-size';
import type { Spread } from './stats';

export interface BenchResult {
  label: string;
  firstScreenMs: Spread;
  bundle: BundleSize;
  /** Median over the measured loads. */
  requests: number;
}

interface Column {
  title: string;
  value: (result: BenchResult) => number;
  format: (value: number) => string;
}

const oneDecimal = (value: number) => value.toFixed(1);
const count = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

const COLUMNS: Column[] = [
  { title: 'median ms', value: (result) => result.firstScreenMs.median, format: oneDecimal },
  { title: 'min ms', value: (result) => result.firstScreenMs.min, format: oneDecimal },
  { title: 'max ms', value: (result) => result.firstScreenMs.max, format: oneDecimal },
  { title: 'JS KB', value: (result) => result.bundle.rawBytes / 1024, format: oneDecimal },
  { title: 'gzip KB', value: (result) => result.bundle.gzipBytes / 1024, format: oneDecimal },
  { title: 'requests', value: (result) => result.requests, format: count },
];

function formatRow(label: string, cell: (column: Column) => string): string {
  return label.padEnd(12) + COLUMNS.map((column) => cell(column).padStart(10)).join('');
}

/** Both apps' figures (first screen, JS bundle, requests per load), with the app-to-bare ratios under them. */
export function formatReport(app: BenchResult, bare: BenchResult): string {
  return [
    formatRow('', (column) => column.title),
    formatRow(app.label, (column) => column.format(column.value(app))),
    formatRow(bare.label, (column) => column.format(column.value(bare))),
    formatRow('app / bare', (column) => `${(column.value(app) / column.value(bare)).toFixed(2)}x`),
  ].join('\n');
}
