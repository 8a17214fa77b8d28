/** Date patterns in the Unicode date-field notation; the names don't always spell their pattern. */
export enum EDateFormat {
  yyyyMMdd = 'yyyy-MM-dd',
  ddMMyyyy = 'dd.MM.yyyy',
  ddMMyy = 'dd.MM.yy',
  ddMMyyyyWithSlash = 'dd/MM/yyyy',
  MMddyyyyWithSlash = 'MM/dd/yyyy',
  ddMonth = 'dd MMMM',
  ddMMM = 'dd MMM',
  ddMonthyyyy = 'dd MMMM yyyy',
  d = 'EEEEEE',
  dd = 'dd',
  Hmm = 'H:mm',
  HHmm = 'HH:mm',
  dMM = 'd.MM',
  ddMMMMyyyyHHmm = 'dd MMMM yyyy, HH:mm',
  eeee = 'EEEE',
  ddMonthHHmm = 'dd MMMM, в HH:mm',
  ddMonthHHmm2 = 'dd MMMM HH:mm',
  ddMMMHHmm = 'dd MMM HH:mm',
  MMMMyyyy = 'LLLL yyyy',
}

export const months = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** Sunday first, so that a date's day number indexes it. */
export const daysOfWeek = [
  'Воскресенье',
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
] as const;
