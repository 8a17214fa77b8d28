const NO_BREAK_SPACE = '\u00A0';

/**
 * An amount of money the Russian way: thousands grouped by `separator` (a no-break space unless
 * given), kopecks after a comma only when there are any. Null for a missing or non-finite amount.
 */
export function formatAmount(value: number, separator = NO_BREAK_SPACE): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const cents = Math.round(Math.abs(value) * 100);
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  const fraction = cents % 100;
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}${fraction ? `,${String(fraction).padStart(2, '0')}` : ''}`;
}

/** The formatted amount with its suffix, kept on one line with it. */
export function formatCurrency(value: number, suffix?: string, separator?: string): string | null {
  const amount = formatAmount(value, separator);
  if (amount === null) return null;
  return suffix ? `${amount}${NO_BREAK_SPACE}${suffix}` : amount;
}
