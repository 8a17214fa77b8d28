import { getDeclension } from '../get-declension';

/**
 * The form of a Russian word for a count: a masculine noun in its dictionary form takes "а" and "ов"
 * ("вопрос", "вопроса", "вопросов"); given an ending, the word's last letter gives way to it for 2 to 4
 * and is dropped for many ("минута", "минуты", "минут").
 */
export function getNumericalEnding(count: number, word: string, ending?: string): string {
  if (ending === undefined) return getDeclension([word, `${word}а`, `${word}ов`])(count);
  const stem = word.slice(0, -1);
  return getDeclension([word, stem + ending, stem])(count);
}
