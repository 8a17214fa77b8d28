/** The three forms of a Russian noun: after 1, after 2 to 4, after 5 and more. */
export type WordForms = readonly [one: string, few: string, many: string];

/**
 * A chooser of the word's form for a count (21 курс, 22 курса, 25 курсов); the count itself is not
 * part of the result. Defined for whole counts of 0 or more; any other count gets no form (the
 * empty text, so that nothing odd is printed).
 */
export function getDeclension([one, few, many]: WordForms): (count: number) => string {
  return (count) => {
    if (!Number.isInteger(count) || count < 0) return '';
    const lastTwo = count % 100;
    if (lastTwo >= 5 && lastTwo <= 19) return many;
    const last = count % 10;
    if (last === 1) return one;
    if (last >= 2 && last <= 4) return few;
    return many;
  };
}

export const getDaysDeclension = getDeclension(['день', 'дня', 'дней']);
export const getCoursesDeclension = getDeclension(['курс', 'курса', 'курсов']);
export const getLessonsDeclension = getDeclension(['занятие', 'занятия', 'занятий']);
export const getAttemptsDeclension = getDeclension(['попытка', 'попытки', 'попыток']);
export const getMaterialsDeclension = getDeclension(['материал', 'материала', 'материалов']);
export const getTasksDeclension = getDeclension(['задание', 'задания', 'заданий']);
export const getModulesDeclension = getDeclension(['модуль', 'модуля', 'модулей']);
export const getHoursDeclension = getDeclension(['час', 'часа', 'часов']);
export const getMinutesDeclension = getDeclension(['минута', 'минуты', 'минут']);
export const getFriendsDeclension = getDeclension(['друг', 'друга', 'друзей']);

/** "правильный" after a count ending in 1 (11 and 111 included), "правильных" after any other. */
export const getRightAdgDeclension = (count: number): string =>
  count % 10 === 1 ? 'правильный' : 'правильных';
