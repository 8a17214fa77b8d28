import type { ReactElement } from 'react';

import { formatCurrency } from './format-amount';

export type TCurrencyTextProps = {
  value: number;
  /** Written after the amount ("₽"). */
  suffix?: string;
  /** Groups the thousands; a no-break space when absent. */
  separator?: string;
  /** Draws the text; callers spread the props onto a `Typography` of their variant. */
  renderText: (props: { children: string }) => ReactElement;
};

/** An amount of money; nothing is drawn for a missing amount. */
export function CurrencyText({ value, suffix, separator, renderText }: TCurrencyTextProps) {
  const text = formatCurrency(value, suffix, separator);
  return text === null ? null : renderText({ children: text });
}
