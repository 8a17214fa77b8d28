/*
 * Pins the length limits of each variant and the counting by code point.
 */
import { cutText, splitTestTexts } from './cut-text';

describe('split-test banner texts', () => {
  const forty = 'Профессия аналитик данных с нуля до про!';

  // At 40 characters the title fits primary's 60 and exactly fills tertiary's 40. Secondary cuts
  // it to 28, and the trailing space stays.
  it.each([
    ['primary', { title: forty, subtitle: '' }],
    ['secondary', { title: 'Профессия аналитик данных с ', subtitle: 'Подзаголовок' }],
    ['tertiary', { title: forty, subtitle: 'Подзаголовок' }],
  ] as const)('cuts the %s variant to its limits without an ellipsis', (variant, expected) => {
    expect(forty).toHaveLength(40);
    expect(splitTestTexts(variant, forty, 'Подзаголовок')).toEqual(expected);
  });

  // "Учись " takes 6 of the 7, leaving one whole emoji. The flag is two code points, hence its
  // limit of 2.
  it.each([
    ['an emoji at the cut', 'Учись 🎓🎓', 7, 'Учись 🎓'],
    ['a flag', '🇷🇺 Россия', 2, '🇷🇺'],
    ['a short text', 'Курс', 60, 'Курс'],
  ])('keeps %s whole', (_, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });
});
