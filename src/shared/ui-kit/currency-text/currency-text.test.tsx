/*
 * Checks the money text in two steps: the formatter over a table of amounts, then `CurrencyText`
 * passing the formatted string to `renderText`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrencyText } from './currency-text';
import { formatCurrency } from './format-amount';

describe('formatCurrency', () => {
  // 1999.5 becomes 199950 hundredths and keeps `,50`, while 4990.004 rounds to 499000 and shows no
  // fraction. A custom separator changes only the thousands; the suffix still follows a no-break
  // space.
  it.each<[number, string | undefined, string | undefined, string | null]>([
    [12500, '₽', undefined, '12\u00A0500\u00A0₽'],
    [1250000, '₽', ' ', '1 250 000\u00A0₽'],
    [999, '₽', undefined, '999\u00A0₽'],
    [0, '₽', undefined, '0\u00A0₽'],
    [1999.5, '₽', undefined, '1\u00A0999,50\u00A0₽'],
    [4990.004, '₽', undefined, '4\u00A0990\u00A0₽'],
    [-1500, '₽', ' ', '-1 500\u00A0₽'],
    [700, undefined, undefined, '700'],
    [Number.NaN, '₽', undefined, null],
    [undefined as unknown as number, '₽', undefined, null],
  ])('formats %p with suffix %p and separator %p as %p', (value, suffix, separator, expected) => {
    expect(formatCurrency(value, suffix, separator)).toBe(expected);
  });
});

describe('CurrencyText', () => {
  it('hands the formatted amount to the caller’s text', () => {
    render(
      <CurrencyText value={3000} suffix="₽" renderText={(props) => <Text testID="price" {...props} />} />,
    );
    expect(screen.getByTestId('price').props.children).toBe('3\u00A0000\u00A0₽');
  });
});
