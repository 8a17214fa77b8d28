/** The index the previous or next button leads to; the same index at either end. */
export function getItemIndex({
  variant,
  index,
  count,
}: {
  variant: 'prev' | 'next';
  index: number;
  count: number;
}) {
  if (variant === 'prev') return Math.max(index - 1, 0);
  return Math.min(index + 1, Math.max(count - 1, 0));
}

/** The share of passed items, rounded half up to two decimals. */
export function averageProgress(items: readonly { progress: number }[]): number {
  if (items.length === 0) return 0;
  const sum = items.reduce((total, item) => total + item.progress, 0);
  return Math.round((sum / items.length) * 100) / 100;
}
